export { OrderRoutes } from './routes';
export { OrderFilterParam } from './models/orderFilterParam';
export { OrderDetailGoodsRow, type OrderDetailGoodsRowProps } from './widgets/OrderDetailGoodsRow';
export { OrderStatus, ORDER_STATUS_NAMES, orderStatusOptions } from './models/orderStatus';
export { OrderFilterBottom, type OrderFilterBottomProps } from './widgets/OrderFilterBottom';
export { OrderFilterTimeText, type OrderFilterTimeTextProps } from './widgets/OrderFilterTimeText';

// Order records.
export { Order, TruckVO, TransFromOrderVos } from './models/order';
export { OrderDetail, DetailsVOS } from './models/orderDetail';
export { OrderCopyDetail, CopyDetailsVOS } from './models/orderCopyDetail';
export { DispathData, DetailsVOS as DispathDetailsVOS } from './models/dispathDes';
export { OrderDetailWayBill } from './models/orderDetailWayBill';
export { OrderLog } from './models/orderLog';
/** The order list's status tabs, apart from the filter's option record `OrderStatus`. */
export { OrderStatus as OrderListStatus, Ex as OrderListStatusEx } from './models/orderListStatus';

// Their backend operations and state holders.
export { OrderRepository } from './repository/orderRepository';
export { OrderLogRepository } from './repository/orderLogRepository';
export { OrderBloc } from './bloc/orderBloc';
export * from './bloc/orderEvents';
export { OrderFilterBloc } from './bloc/orderFilterBloc';
export * from './bloc/orderFilterEvents';
export { OrderLogBloc } from './bloc/orderLogBloc';
export * from './bloc/orderLogEvents';
export { failureOf, guarded } from './bloc/failure';
