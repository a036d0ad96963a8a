export { OrderRouter } from './router';
export { OrderFilterParam } from './models/orderFilterParam';
export { OrderDetailGoodsRow, type OrderDetailGoodsRowProps } from './widgets/OrderDetailGoodsRow';
export { OrderStatus } from './models/orderStatus';
export { OrderFilterBottom, type OrderFilterBottomProps } from './widgets/OrderFilterBottom';
export { OrderFilterTimeText, type OrderFilterTimeTextProps } from './widgets/OrderFilterTimeText';
