import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';

const DispatchOrderListRoute = lazyPage(
  () => import('./pages/DispatchOrderListPage'),
  'DispatchOrderListRoute',
);
const DispatchFullOrderListRoute = lazyPage(
  () => import('./pages/DispatchFullOrderListPage'),
  'DispatchFullOrderListRoute',
);
const FullOrderRoute = lazyPage(() => import('./pages/FullOrderPage'), 'FullOrderRoute');
const TruckListRoute = lazyPage(() => import('./pages/TruckListPage'), 'TruckListRoute');
const DispatchFullOrderEditRoute = lazyPage(
  () => import('./pages/DispatchOrderEditPages'),
  'DispatchFullOrderEditRoute',
);
const DispatchPartOrderEditRoute = lazyPage(
  () => import('./pages/DispatchOrderEditPages'),
  'DispatchPartOrderEditRoute',
);

/** The dispatch pages. Pushers append "?id=" or "?ids=" and the value as it stands. */
export class DispatchRouter implements IRouterProvider {
  static readonly dispatchOrderList = '/dispatch/order/list';
  static readonly dispatchOrderFullList = '/dispatch/order/full/list';
  static readonly dispatchOrderFull = '/dispatch/order/full';
  static readonly dispatchTruckList = '/dispatch/truck/list';
  static readonly dispatchOrderFullEdit = '/dispatch/order/full/edit';
  static readonly dispatchOrderFullEditPart = '/dispatch/order/full/edit/part';

  initRouter(router: FluroRouter): void {
    const withId = (page: typeof FullOrderRoute) =>
      new Handler((params) => createElement(page, { id: param(params, 'id') ?? '' }));
    router.define(DispatchRouter.dispatchOrderList, {
      handler: new Handler(() => createElement(DispatchOrderListRoute)),
    });
    router.define(DispatchRouter.dispatchOrderFullList, { handler: withId(DispatchFullOrderListRoute) });
    router.define(DispatchRouter.dispatchOrderFull, { handler: withId(FullOrderRoute) });
    router.define(DispatchRouter.dispatchTruckList, {
      handler: new Handler((params) => createElement(TruckListRoute, { ids: param(params, 'ids') })),
    });
    router.define(DispatchRouter.dispatchOrderFullEdit, { handler: withId(DispatchFullOrderEditRoute) });
    router.define(DispatchRouter.dispatchOrderFullEditPart, { handler: withId(DispatchPartOrderEditRoute) });
  }
}
