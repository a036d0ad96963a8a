/** The route paths of the dispatch pages; pushers append "?id=" or "?ids=" and the value as it stands. */
export class DispatchRoutes {
  static readonly dispatchOrderList = '/dispatch/order/list';
  static readonly dispatchOrderFullList = '/dispatch/order/full/list';
  static readonly dispatchOrderFull = '/dispatch/order/full';
  static readonly dispatchTruckList = '/dispatch/truck/list';
  static readonly dispatchOrderFullEdit = '/dispatch/order/full/edit';
  static readonly dispatchOrderFullEditPart = '/dispatch/order/full/edit/part';
}
