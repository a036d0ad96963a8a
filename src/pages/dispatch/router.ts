/*
 * Binds each dispatch path to its page. The page modules are reached through dynamic imports
 * handed to `lazyPage` with the name of the wanted export, which is how the two edit pages can
 * share one module. On navigation a handler turns the route's parameters into the page's props.
 */
import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { DispatchRoutes } from './routes';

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

/** The dispatch pages. */
export class DispatchRouter extends DispatchRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    // A missing `id` reaches the page as an empty string, not as undefined, so these pages can
    // rely on a string but not on an order behind it. A page passed in here must take the same
    // props as `FullOrderRoute`.
    const withId = (page: typeof FullOrderRoute) =>
      new Handler((params) => createElement(page, { id: param(params, 'id') ?? '' }));
    router.define(DispatchRouter.dispatchOrderList, {
      handler: new Handler(() => createElement(DispatchOrderListRoute)),
    });
    router.define(DispatchRouter.dispatchOrderFullList, { handler: withId(DispatchFullOrderListRoute) });
    router.define(DispatchRouter.dispatchOrderFull, { handler: withId(FullOrderRoute) });
    // Unlike `id`, `ids` gets no fallback: the truck list itself has to cope with a path that
    // carries none.
    router.define(DispatchRouter.dispatchTruckList, {
      handler: new Handler((params) => createElement(TruckListRoute, { ids: param(params, 'ids') })),
    });
    router.define(DispatchRouter.dispatchOrderFullEdit, { handler: withId(DispatchFullOrderEditRoute) });
    router.define(DispatchRouter.dispatchOrderFullEditPart, { handler: withId(DispatchPartOrderEditRoute) });
  }
}
