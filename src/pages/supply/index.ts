export { SupplyRouter } from './router';
export { SupplyState } from './models/supplyState';
