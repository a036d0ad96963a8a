import { createElement } from 'react';
import { Handler, param, type FluroRouter, type RouteParams } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
import { fluroCnParamsDecode, string2map } from '@/routers/routeCodecs';
import { WayBillFilterResultRoute } from './lazyPages';
import { WayBillFilterParam } from './models/wayBillFilterParam';
import { WayBillRoutes } from './routes';

const WayBillDetailRoute = lazyPage(() => import('./pages/detailRoutePages'), 'WayBillDetailRoute');
const EvaluatePage = lazyPage(() => import('./pages/EvaluatePage'), 'EvaluatePage');
const ModifyLoadUnloadRoute = lazyPage(() => import('./pages/detailRoutePages'), 'ModifyLoadUnloadRoute');
const UpdateGasFillingCardRoute = lazyPage(
  () => import('./pages/detailRoutePages'),
  'UpdateGasFillingCardRoute',
);
const WayBillCheckModifyDriverCar = lazyPage(
  () => import('./pages/WayBillCheckModifyDriverCar'),
  'WayBillCheckModifyDriverCar',
);
const WayBillCheckRoute = lazyPage(() => import('./pages/check/WayBillCheckRoute'), 'WayBillCheckRoute');

const read = (params: RouteParams, name: string) => param(params, name) ?? '';

/** A text the opener encoded as its UTF-8 bytes; absent or empty reads as the empty text. */
const decoded = (params: RouteParams, name: string) => {
  const value = read(params, name);
  return value === '' ? '' : fluroCnParamsDecode(value);
};

/** The route's integer; absent or unreadable reads as 0. */
const integer = (params: RouteParams, name: string) => {
  const value = Number.parseInt(read(params, name), 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * The waybill pages: the filter result; the pages of one waybill (its detail, rating, clock-in, price
 * adjustment and change of vehicle and driver); the check of a delivered waybill.
 */
export class WayBillRouter extends WayBillRoutes implements IRouterProvider {
  initRouter(router: FluroRouter): void {
    router.define(WayBillRouter.wayBillResult, {
      // A parameter that cannot be read (or none) ends in the page's error view.
      handler: new Handler((params) =>
        createElement(WayBillFilterResultRoute, {
          param: WayBillFilterParam.fromJson(string2map(param(params, 'params') ?? '')),
        }),
      ),
    });
    router.define(WayBillRouter.wayBillDetail, {
      handler: new Handler((params) => createElement(WayBillDetailRoute, { id: read(params, 'id') })),
    });
    router.define(WayBillRouter.wayBillEvaluate, {
      handler: new Handler((params) => createElement(EvaluatePage, { id: read(params, 'id') })),
    });
    router.define(WayBillRouter.wayBillModifyLoadUnload, {
      handler: new Handler((params) =>
        createElement(ModifyLoadUnloadRoute, { id: read(params, 'id'), status: read(params, 'status') }),
      ),
    });
    router.define(WayBillRouter.updateGasFillingCard, {
      handler: new Handler((params) => createElement(UpdateGasFillingCardRoute, { id: read(params, 'id') })),
    });
    router.define(WayBillRouter.wayBillCheckModify, {
      handler: new Handler((params) =>
        createElement(WayBillCheckModifyDriverCar, {
          id: read(params, 'id'),
          driverId: read(params, 'driverId'),
          driver: `${decoded(params, 'driverName')}-${read(params, 'driverPhone')}`,
          truckNo: decoded(params, 'truckNo'),
          isMust: integer(params, 'isMust'),
          trailerId: read(params, 'trailerId'),
          trailerNo: decoded(params, 'trailerNo'),
          truckId: read(params, 'truckId'),
        }),
      ),
    });
    // Paths match whole, so "/waybill/check" and "/waybill/check/modify" may stand in any order.
    router.define(WayBillRouter.wayBillCheck, {
      handler: new Handler((params) => createElement(WayBillCheckRoute, { id: read(params, 'id') })),
    });
  }
}
