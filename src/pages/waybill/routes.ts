import { fluroCnParamsEncode, object2string } from '@/routers/routeCodecs';
import type { WayBill } from './models/wayBill';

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
export class WayBillRoutes {
  static readonly wayBillResult = '/waybill/result';
  static readonly wayBillDetail = '/waybill/detail';
  static readonly wayBillCheck = '/waybill/check';
  static readonly wayBillEvaluate = '/waybill/evaluate';
  static readonly wayBillModifyLoadUnload = '/waybill/modify_load_unload';
  static readonly updateGasFillingCard = '/waybill/waybill_update_gas_filling_card';
  static readonly wayBillCheckModify = '/waybill/check/modify';

  static detailOf(id: string): string {
    return `${WayBillRoutes.wayBillDetail}?id=${q(id)}`;
  }

  static checkOf(id: string): string {
    return `${WayBillRoutes.wayBillCheck}?id=${q(id)}`;
  }

  static evaluateOf(id: string): string {
    return `${WayBillRoutes.wayBillEvaluate}?id=${q(id)}`;
  }

  static modifyLoadUnloadOf(w: Pick<Row, 'id' | 'status'>): string {
    return `${WayBillRoutes.wayBillModifyLoadUnload}?id=${q(w.id)}&status=${w.status}`;
  }

  static updateGasFillingCardOf(w: Pick<Row, 'id' | 'status'>): string {
    return `${WayBillRoutes.updateGasFillingCard}?id=${q(w.id)}&status=${w.status}`;
  }

  static checkModifyOf(w: Row): string {
    return (
      `${WayBillRoutes.wayBillCheckModify}?driverId=${q(w.driverId)}&id=${q(w.id)}` +
      `&driverName=${cn(w.driverName)}&driverPhone=${q(w.driverPhone)}` +
      `&truckNo=${cn(w.truckNo)}&isMust=${w.isMust}` +
      `&trailerNo=${cn(w.trailerNo)}&trailerId=${q(w.trailerId)}&truckId=${q(w.truckId)}`
    );
  }

  /** The filter result of a filter's JSON. */
  static resultOf(filter: Record<string, unknown>): string {
    return `${WayBillRoutes.wayBillResult}?params=${q(object2string(filter))}`;
  }
}
