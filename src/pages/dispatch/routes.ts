/** The route paths of the dispatch pages; pushers append "?id=" or "?ids=" and the value as it stands. */
export const DispatchRoutes = {
  dispatchOrderList: '/dispatch/order/list',
  dispatchOrderFullList: '/dispatch/order/full/list',
  dispatchOrderFull: '/dispatch/order/full',
  dispatchTruckList: '/dispatch/truck/list',
  dispatchOrderFullEdit: '/dispatch/order/full/edit',
  dispatchOrderFullEditPart: '/dispatch/order/full/edit/part',
} as const;
