import { CarrierTransDetails } from '@/models/carrierTransDetails';
import { type Json, JsonTypeError } from '@/models/json';
import { editable, heldList, readRecord, recordOf } from '@/models/record';
import { OrderStatus } from '@/pages/order';
import type { FreightCheckRecord } from '@/utils/checkUtils';
import { AUDIT_KINDS, ENDS_KINDS, EXTRA_FEE_KINDS, HANDLING_KINDS, PLACE_KINDS } from '@/models/transKinds';

/** One freight adjustment: an unsigned amount, its reason and whether it adds ("加") or deducts ("减"). */
export interface AdjustFreightEntry {
  adjustAmount?: unknown;
  adjustRemark?: unknown;
  add?: unknown;
  [key: string]: unknown;
}

/** A list read element by element, a null element as an empty record; missing gives []. */
function filledList<T>(read: (value: unknown) => T) {
  return (json: Json, key: string): T[] => {
    const v = json[key];
    if (v == null) return [];
    if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
    return v.map((element) => read(element ?? {}));
  };
}

/** Adjustments travel as they are held, keys the page does not use included. */
const adjustments = heldList as (json: Json, key: string) => AdjustFreightEntry[];

/**
 * Every key of the record, in the backend's order, with the JSON kind it must have; all but the last are sent
 * back.
 */
const KINDS = {
  id: 'text',
  statusName: 'text',
  truckNoColor: 'text',
  ...AUDIT_KINDS,
  status: 'int',
  isDeleted: 'int',
  serialNumber: 'text',
  carrierOrderId: 'text',
  driverId: 'text',
  driverAccountId: 'text',
  driverName: 'text',
  driverPhone: 'text',
  truckId: 'text',
  transportRule: 'text',
  transportTerm: 'text',
  ...ENDS_KINDS,
  realFreightTotalFee: 'real',
  realFreightTotalDriverFee: 'real',
  driverAmount: 'real',
  total: 'real',
  preDriverAmount: 'real',
  surplusDriverFee: 'real',
  surplusOilFee: 'real',
  preOil: 'real',
  shuiPlatAmount: 'real',
  reallyOilAmount: 'real',
  surplusPlatAmount: 'real',
  serviceAmount: 'real',
  realFreightOilFee: 'real',
  prePayAmount: 'real',
  isPrePay: 'real',
  unloadCountyCode: 'text',
  unloadAddressDetail: 'text',
  source: 'text',
  loadingImg: 'text',
  loadingPic: 'text',
  unloadPic: 'text',
  unloadImg: 'text',
  loadingOtherPicArr: 'texts',
  unloadOtherPicArr: 'texts',
  cargoType: 'text',
  ...PLACE_KINDS,
  ...EXTRA_FEE_KINDS,
  ...HANDLING_KINDS,
  checkTime: 'text',
  remark: 'text',
  checkRes: 'text',
  driverEvaluateStatus: 'int',
  cargoEvaluateStatus: 'int',
  auditStatus: 'int',
  serviceFeeRatio: 'real',
  auditRemark: 'text',
  payRegionId: 'text',
  shipment: 'text',
  pushCase: 'int',
  pushFailReason: 'text',
  payeeDriverName: 'text',
  payeeDriverCard: 'text',
  transportMode: 'text',
  reportTime: 'text',
  loadingLatLon: 'text',
  unloadingLatLon: 'text',
  auditTime: 'text',
  receiveCode: 'text',
  flowStatus: 'text',
  rejectStatus: 'int',
  rejectReasons: 'text',
  createUserName: 'text',
  templatePath: 'text',
  templateName: 'text',
  truckDescription: 'text',
  truckLength: 'real',
  vehicleType: 'text',
  axle: 'real',
  deadWeight: 'real',
  vehicleTypeName: 'text',
  cargoTypeName: 'text',
  truckPlateColor: 'text',
  truckStatus: 'int',
  truckStatusName: 'text',
  driverStatus: 'int',
  driverStatusName: 'text',
  loadingImgArr: 'texts',
  unloadImgArr: 'texts',
  loadingImgOtherArr: 'texts',
  unloadImgOtherArr: 'texts',
  transportModeName: 'text',
  carrierTransDetails: filledList(CarrierTransDetails.fromJson),
  materialVoList: filledList(CarrierTransDetails.fromJson),
  oilCard: 'real',
  etc: 'real',
  serviceFee: 'real',
  platFormFreightTotalFee: 'real',
  payeeAccountId: 'text',
  skrPayeeAccountId: 'text',
  loadingAmount: 'real',
  unloadAmount: 'real',
  realDamage: 'real',
  checkType: filledList(OrderStatus.fromJson),
  roadExpansion: 'flag',
  goodsExpansion: 'flag',
  loadExpansion: 'flag',
  unloadExpansion: 'flag',
  feeExpansion: 'flag',
  checkExpansion: 'flag',
  separateRatio: 'real',
  orderSeparateRatio: 'real',
  separateAmount: 'real',
  skrPayeeName: 'text',
  skrPayeeCard: 'text',
  principalCertNo: 'text',
  isDistributeAccount: 'int',
  payeeAmt: 'real',
  distributeType: 'int',
  distributeRate: 'real',
  payeeAccountIdSec: 'text',
  payeeDriverNameSec: 'text',
  payeeDriverCardSec: 'text',
  payeeAmtSec: 'real',
  showPayee2: 'flag',
  isMust: 'int',
  trailerId: 'text',
  trailerNo: 'text',
  adjustFreightList: adjustments,
  /** Kept on the phone, never sent: the first payee's user, to leave out of the second's choices. */
  firstAccountUserId: 'text',
} as const;

/** The keys `toJson` writes, in order: all but the phone's own first payee. */
const WRITTEN = (Object.keys(KINDS) as (keyof typeof KINDS)[]).filter((key) => key !== 'firstAccountUserId');

/** The sections start open. */
const DEFAULTS = {
  roadExpansion: true,
  goodsExpansion: true,
  loadExpansion: true,
  unloadExpansion: true,
  feeExpansion: true,
  checkExpansion: true,
};

/**
 * The check of one delivered waybill as the backend keeps it: the header, every section and the submission
 * share one record and write its fields in place.
 */
export class CheckInfo extends editable(recordOf(KINDS, WRITTEN)) implements FreightCheckRecord {
  /**
   * Reads an answer's record; a value of another JSON kind than its key's (text for a number, a fraction for
   * an integer, a non-list for a list) fails the whole read.
   */
  static fromJson(value: unknown): CheckInfo {
    return new CheckInfo(readRecord(value, KINDS, 'checkInfo', DEFAULTS));
  }
}

/** The keys `toJson` writes, in order. */
export const CHECK_INFO_KEYS: readonly string[] = WRITTEN;
