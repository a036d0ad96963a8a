import { createElement } from 'react';
import { Handler, param, type FluroRouter, type RouteParams } from '@/routers/fluroRouter';
import { lazyPage } from '@/routers/lazyPage';
import { fluroCnParamsDecode } from '@/routers/routeCodecs';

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

// The paths are those of `WayBillRoutes`, written out here because its router module imports this one.
const PATHS = {
  wayBillDetail: '/waybill/detail',
  wayBillEvaluate: '/waybill/evaluate',
  wayBillModifyLoadUnload: '/waybill/modify_load_unload',
  updateGasFillingCard: '/waybill/waybill_update_gas_filling_card',
  wayBillCheckModify: '/waybill/check/modify',
} as const;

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

/** The pages of one waybill: its detail, rating, clock-in, price adjustment and change of vehicle and driver. */
export function defineDetailRoutes(router: FluroRouter): void {
  router.define(PATHS.wayBillDetail, {
    handler: new Handler((params) => createElement(WayBillDetailRoute, { id: read(params, 'id') })),
  });
  router.define(PATHS.wayBillEvaluate, {
    handler: new Handler((params) => createElement(EvaluatePage, { id: read(params, 'id') })),
  });
  router.define(PATHS.wayBillModifyLoadUnload, {
    handler: new Handler((params) =>
      createElement(ModifyLoadUnloadRoute, { id: read(params, 'id'), status: read(params, 'status') }),
    ),
  });
  router.define(PATHS.updateGasFillingCard, {
    handler: new Handler((params) => createElement(UpdateGasFillingCardRoute, { id: read(params, 'id') })),
  });
  router.define(PATHS.wayBillCheckModify, {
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
}
