/*
 * Maps the driver paths, and the corporation path, to handlers that build their pages. Page
 * modules are imported through lazyPage, while the path constants are inherited as statics from
 * DriverRoutes, so other code can name a path without importing this router. Query parameters are
 * turned into page props inside the handlers, when a route is opened.
 */
import { createElement } from 'react';
import { TextEditingController } from '@/components/input';
import { GoodsRoutes } from '@/pages/goods';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { FluroRoute } from '@/routers/fluroRoute';
import { Utils } from '@/utils/utils';
import { Driver } from './models/driver';
import { DriverRoutes } from './routes';

const DriverListRoute = lazyPage(() => import('./pages/driverRoutes'), 'DriverListRoute');
const DriverAuthRoute = lazyPage(() => import('./pages/driverRoutes'), 'DriverAuthRoute');
const DriverAddPhonePage = lazyPage(() => import('./pages/DriverAddPhonePage'), 'DriverAddPhonePage');

export class DriverRouter extends DriverRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    router.define(DriverRouter.driverList, { handler: new Handler(() => createElement(DriverListRoute)) });
    router.define(DriverRouter.driverAddPhone, {
      handler: new Handler(() =>
        createElement(DriverAddPhonePage, { controller: new TextEditingController() }),
      ),
    });
    router.define(DriverRouter.driverAdd, {
      handler: new Handler((params) => {
        // A missing parameter becomes "", which leads to a record read from an empty map, so
        // adding a driver needs no driver in the path.
        const value = param(params, 'driver') ?? '';
        // A parameter that is no encoded object fails here, and the page shows its error view.
        const driver = Driver.fromJson(Utils.isEmpty(value) ? {} : FluroRoute.string2map(value));
        return createElement(DriverAuthRoute, {
          mobile: param(params, 'mobile') ?? '',
          type: param(params, 'type') ?? '',
          driver,
        });
      }),
    });
    router.define(DriverRouter.corporationAuth, {
      handler: new Handler((params, settings) => {
        // The lookup runs when the route opens, not while routes are being defined, so the goods
        // route may be registered after this one. Without a matching handler nothing is built.
        const { handler } = router.matchRoute(GoodsRoutes.driverGoodsList);
        return handler ? handler.handlerFunc(params, settings) : null;
      }),
    });
  }
}
