export { OrderRouter } from './router';
export { OrderFilterParam } from './models/orderFilterParam';
export { OrderDetailGoodsRow, type OrderDetailGoodsRowProps } from './widgets/OrderDetailGoodsRow';
