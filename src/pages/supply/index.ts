export { SupplyRouter } from './router';
export { CardFrontTag } from './widget/CardFrontTag';
