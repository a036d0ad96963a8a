import type { FluroRouter } from '@/routers/fluroRouter';
import type { IRouterProvider } from '@/routers/iRouterProvider';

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

  initRouter(_router: FluroRouter): void {
    // Then "/waybill/detail", "/waybill/check", "/waybill/evaluate", "/waybill/modify_load_unload",
    // "/waybill/waybill_update_gas_filling_card" and "/waybill/check/modify", in this order:
    // defineDetailRoutes(router) from ./detailRoutes registers the detail pages except the check page,
    // which defineCheckRoute(router) from ./checkRoute registers between the detail and the rating.
  }
}
