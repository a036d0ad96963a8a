export { SupplyRoutes } from './routes';
export { SupplyState } from './models/supplyState';
export { CardFrontTag } from './widget/CardFrontTag';
