export { WayBillRouter } from './router';
export { CheckInfo } from './models/checkInfo';
