export { SupplyRouter } from './router';
export { SupplyState } from './models/supplyState';
export { CardFrontTag } from './widget/CardFrontTag';
