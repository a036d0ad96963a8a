export { OrderRouter } from './router';
export { OrderDetailGoodsRow, type OrderDetailGoodsRowProps } from './widgets/OrderDetailGoodsRow';
export { OrderFilterParam } from './models/orderFilterParam';
