export { OrderRouter } from './router';
export { OrderDetailGoodsRow, type OrderDetailGoodsRowProps } from './widgets/OrderDetailGoodsRow';
