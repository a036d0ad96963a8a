import { createElement } from 'react';
import { Handler, param, type FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';
import { defineCheckRoute } from './checkRoute';
import { defineDetailRoutes } from './detailRoutes';
import { lazyPage } from '@/routers/lazyPage';
import { fluroCnParamsEncode, object2string, string2map } from '@/routers/routeCodecs';
import type { WayBill } from './models/wayBill';
import { WayBillFilterParam } from './models/wayBillFilterParam';

/** The waybill filter result under its state holder, seeded with the filter; the bidding router opens it too. */
export const WayBillFilterResultRoute = lazyPage(
  () => import('./pages/WayBillFilterResultPage'),
  'WayBillFilterResultRoute',
);

/** The waybill list of the root page's waybill tab, which provides its counter holder. */
export const WayBillListPage = lazyPage(() => import('./pages/WayBillListPage'), 'WayBillListPage');

/** A value in a query string: as it stands for ids and digits, escaped where it holds anything else. */
const q = (value: string | number) => encodeURIComponent(value);
const cn = (text: string) => q(fluroCnParamsEncode(text));

type Row = Pick<
  WayBill,
  | 'id'
  | 'status'
  | 'driverId'
  | 'driverName'
  | 'driverPhone'
  | 'truckNo'
  | 'isMust'
  | 'trailerNo'
  | 'trailerId'
  | 'truckId'
>;

/**
 * The waybill area's route paths and their query parameters, the contract between the pages that open them
 * and the handlers:
 * - `wayBillResult`: `params`, the filter as `FluroRoute.object2string` of its JSON;
 * - `wayBillDetail`, `wayBillCheck`, `wayBillEvaluate`: `id`;
 * - `wayBillModifyLoadUnload`, `updateGasFillingCard`: `id`, `status` (the waybill's integer `status`);
 * - `wayBillCheckModify`: `driverId`, `id`, `driverName`, `driverPhone`, `truckNo`, `isMust`, `trailerNo`,
 *   `trailerId`, `truckId`; the driver name and both plates through `FluroRoute.fluroCnParamsEncode`.
 */
export class WayBillRouter implements IRouterProvider {
  static readonly wayBillResult = '/waybill/result';
  static readonly wayBillDetail = '/waybill/detail';
  static readonly wayBillCheck = '/waybill/check';
  static readonly wayBillEvaluate = '/waybill/evaluate';
  static readonly wayBillModifyLoadUnload = '/waybill/modify_load_unload';
  static readonly updateGasFillingCard = '/waybill/waybill_update_gas_filling_card';
  static readonly wayBillCheckModify = '/waybill/check/modify';

  static detailOf(id: string): string {
    return `${WayBillRouter.wayBillDetail}?id=${q(id)}`;
  }

  static checkOf(id: string): string {
    return `${WayBillRouter.wayBillCheck}?id=${q(id)}`;
  }

  static evaluateOf(id: string): string {
    return `${WayBillRouter.wayBillEvaluate}?id=${q(id)}`;
  }

  static modifyLoadUnloadOf(w: Pick<Row, 'id' | 'status'>): string {
    return `${WayBillRouter.wayBillModifyLoadUnload}?id=${q(w.id)}&status=${w.status}`;
  }

  static updateGasFillingCardOf(w: Pick<Row, 'id' | 'status'>): string {
    return `${WayBillRouter.updateGasFillingCard}?id=${q(w.id)}&status=${w.status}`;
  }

  static checkModifyOf(w: Row): string {
    return (
      `${WayBillRouter.wayBillCheckModify}?driverId=${q(w.driverId)}&id=${q(w.id)}` +
      `&driverName=${cn(w.driverName)}&driverPhone=${q(w.driverPhone)}` +
      `&truckNo=${cn(w.truckNo)}&isMust=${w.isMust}` +
      `&trailerNo=${cn(w.trailerNo)}&trailerId=${q(w.trailerId)}&truckId=${q(w.truckId)}`
    );
  }

  /** The filter result of a filter's JSON. */
  static resultOf(filter: Record<string, unknown>): string {
    return `${WayBillRouter.wayBillResult}?params=${q(object2string(filter))}`;
  }

  initRouter(router: FluroRouter): void {
    router.define(WayBillRouter.wayBillResult, {
      // A parameter that cannot be read (or none) ends in the page's error view.
      handler: new Handler((params) =>
        createElement(WayBillFilterResultRoute, {
          param: WayBillFilterParam.fromJson(string2map(param(params, 'params') ?? '')),
        }),
      ),
    });
    // The detail pages and the check page keep their handlers beside their pages; paths match whole, so the
    // order of definition does not matter.
    defineDetailRoutes(router);
    defineCheckRoute(router);
  }
}
