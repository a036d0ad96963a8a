export { OrderRoutes } from './routes';
export { OrderFilterParam } from './models/orderFilterParam';
export { OrderDetailGoodsRow } from './widgets/OrderDetailGoodsRow';
export { OrderStatus } from './models/orderStatus';
export { OrderFilterBottom } from './widgets/OrderFilterBottom';
export { OrderFilterTimeText } from './widgets/OrderFilterTimeText';
export { Order } from './models/order';
export { OrderRepository } from './repository/orderRepository';
