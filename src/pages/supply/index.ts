export { SupplyRouter } from './router';
export { CardFrontTag } from './widget/CardFrontTag';
export { SupplyState } from './models/supplyState';
