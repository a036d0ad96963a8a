/*
 * Connects the order paths to their pages. Each page is wrapped once at module level, and
 * `initRouter` registers one handler per path that turns the route parameters into that page's
 * props. The path constants are statics inherited from the base class, which lets other code name
 * a path without importing this module.
 */
import { createElement } from 'react';
import { Handler, param, type FluroRouter, type RouteParams } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';

import { string2map } from '@/routers/routeCodecs';
import { OrderFilterParam } from './models/orderFilterParam';
import { OrderRoutes } from './routes';

/**
 * The import sits inside a function, so loading this router does not itself load the page. The
 * string must match the name the page module exports; renaming the component means changing it
 * here too.
 */
const OrderListRoute = lazyPage(() => import('./pages/OrderListPage'), 'OrderListRoute');
const OrderDetailRoute = lazyPage(() => import('./pages/OrderDetailPage'), 'OrderDetailRoute');
const OrderFilterResultRoute = lazyPage(
  () => import('./pages/OrderFilterResultPage'),
  'OrderFilterResultRoute',
);
const OrderDetailWayBillRoute = lazyPage(
  () => import('./pages/OrderDetailWayBillPage'),
  'OrderDetailWayBillRoute',
);
const OrderLogListRoute = lazyPage(() => import('./pages/OrderLogListPage'), 'OrderLogListRoute');

/** The order area's pages. Every opening of a path makes its own state holder, which the page owns. */
export class OrderRouter extends OrderRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    // A missing id becomes an empty string, so the pages are handed a string in either case.
    const id = (params: RouteParams) => param(params, 'id') ?? '';
    router.define(OrderRouter.orderList, { handler: new Handler(() => createElement(OrderListRoute)) });
    router.define(OrderRouter.orderDetail, {
      handler: new Handler((params) => createElement(OrderDetailRoute, { id: id(params) })),
    });
    // The filter arrives as one encoded text and is rebuilt into a param object here, so the page
    // receives a model instead of a raw string.
    router.define(OrderRouter.orderResult, {
      // A parameter that cannot be read (or none) ends in the page's error view.
      handler: new Handler((params) =>
        createElement(OrderFilterResultRoute, {
          param: OrderFilterParam.fromJson(string2map(param(params, 'param') ?? '')),
        }),
      ),
    });
    router.define(OrderRouter.orderDetailWayBill, {
      handler: new Handler((params) => createElement(OrderDetailWayBillRoute, { id: id(params) })),
    });
    router.define(OrderRouter.orderPriceLogList, {
      handler: new Handler((params) => createElement(OrderLogListRoute, { id: id(params) })),
    });
  }
}
