export { WayBillRouter } from './router';
