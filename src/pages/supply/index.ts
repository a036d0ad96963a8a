export { SupplyRouter } from './router';
