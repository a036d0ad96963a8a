/** Paths of the order pages, apart from the router that loads the pages. */
export class OrderRoutes {
  static readonly orderList = '/order/list';
  static readonly orderDetail = '/order/detail';
  static readonly orderResult = '/order/result';
  static readonly orderDetailWayBill = '/order/detail/waybill';
  static readonly orderPriceLogList = '/order/price/log/list';
}
