export { SettlementRouter } from './router';
export { PayInfo } from './models/payInfo';
