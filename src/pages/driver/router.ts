import { createElement } from 'react';
import { TextEditingController } from '@/components/input';
import { GoodsRouter } from '@/pages/goods';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { FluroRoute } from '@/routers/fluroRoute';
import { Utils } from '@/utils/utils';
import { Driver } from './models/driver';

const DriverListRoute = lazyPage(() => import('./pages/driverRoutes'), 'DriverListRoute');
const DriverAuthRoute = lazyPage(() => import('./pages/driverRoutes'), 'DriverAuthRoute');
const DriverAddPhonePage = lazyPage(() => import('./pages/DriverAddPhonePage'), 'DriverAddPhonePage');

export class DriverRouter implements IRouterProvider {
  /** The driver list. */
  static readonly driverList = '/driver/list';
  /** Adding a driver by mobile number. */
  static readonly driverAddPhone = '/driver/add_phone';
  /** A driver's certification data: `mobile`, `type` ("add", "edit" or "detail"), `driver` (encoded). */
  static readonly driverAdd = '/driver/add';
  /** Opens the goods catalogue, as its own route builds it. */
  static readonly corporationAuth = '/corporation/auth';

  initRouter(router: FluroRouter): void {
    router.define(DriverRouter.driverList, { handler: new Handler(() => createElement(DriverListRoute)) });
    router.define(DriverRouter.driverAddPhone, {
      handler: new Handler(() =>
        createElement(DriverAddPhonePage, { controller: new TextEditingController() }),
      ),
    });
    router.define(DriverRouter.driverAdd, {
      handler: new Handler((params) => {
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
        const { handler } = router.matchRoute(GoodsRouter.driverGoodsList);
        return handler ? handler.handlerFunc(params, settings) : null;
      }),
    });
  }
}
