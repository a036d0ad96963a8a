export { SettlementRouter } from './router';
