import { CarrierTransDetails } from '@/models/carrierTransDetails';
import { type Json, JsonTypeError, asObject } from '@/models/json';
import { OrderStatus } from '@/pages/order';
import type { FreightCheckRecord } from '@/utils/checkUtils';
import { ENDS_KINDS, EXTRA_FEE_KINDS, HANDLING_KINDS, PLACE_KINDS } from '@/models/transKinds';

/** One freight adjustment: an unsigned amount, its reason and whether it adds ("加") or deducts ("减"). */
export interface AdjustFreightEntry {
  adjustAmount?: unknown;
  adjustRemark?: unknown;
  add?: unknown;
  [key: string]: unknown;
}

type Kind = 'text' | 'int' | 'real' | 'flag' | 'texts' | 'goods' | 'options' | 'entries';

/** Every key the record sends back, in the backend's order, with the JSON kind it must have. */
const KINDS = {
  id: 'text',
  statusName: 'text',
  truckNoColor: 'text',
  createUser: 'text',
  createDept: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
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
  carrierTransDetails: 'goods',
  materialVoList: 'goods',
  oilCard: 'real',
  etc: 'real',
  serviceFee: 'real',
  platFormFreightTotalFee: 'real',
  payeeAccountId: 'text',
  skrPayeeAccountId: 'text',
  loadingAmount: 'real',
  unloadAmount: 'real',
  realDamage: 'real',
  checkType: 'options',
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
  adjustFreightList: 'entries',
} as const satisfies Record<string, Kind>;

/** Read with the others but kept on the phone: the first payee's user, to leave out of the second's choices. */
const LOCAL_KINDS = { firstAccountUserId: 'text' } as const;

const SECTION_FLAGS = new Set([
  'roadExpansion',
  'goodsExpansion',
  'loadExpansion',
  'unloadExpansion',
  'feeExpansion',
  'checkExpansion',
]);

function readValue(key: string, kind: Kind, v: unknown): unknown {
  const wrong = (expected: string) => new JsonTypeError(key, expected, v);
  if (v == null) {
    if (kind === 'flag') return SECTION_FLAGS.has(key);
    if (kind === 'text') return '';
    if (kind === 'int' || kind === 'real') return 0;
    return [];
  }
  switch (kind) {
    case 'text':
      if (typeof v !== 'string') throw wrong('文本');
      return v;
    case 'int':
      if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong('整数');
      return v;
    case 'real':
      if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong('数字');
      return v;
    case 'flag':
      if (typeof v !== 'boolean') throw wrong('布尔值');
      return v;
  }
  if (!Array.isArray(v)) throw wrong('列表');
  switch (kind) {
    case 'texts':
      return v.map((e, i) => {
        if (typeof e !== 'string') throw new JsonTypeError(`${key}[${i}]`, '文本', e);
        return e;
      });
    case 'goods':
      return v.map((e) => CarrierTransDetails.fromJson(e ?? {}));
    case 'options':
      return v.map((e) => OrderStatus.fromJson(e ?? {}));
    default:
      // Adjustments travel as they are held, keys the page does not use included.
      return v;
  }
}

function writeValue(kind: Kind, v: unknown): unknown {
  if (v === undefined || v === null) return null;
  if (kind === 'goods' || kind === 'options') {
    return (v as Array<{ toJson(): Json } | null>).map((e) => (e == null ? null : e.toJson()));
  }
  if (kind === 'texts' || kind === 'entries') return [...(v as unknown[])];
  return v;
}

/**
 * The check of one delivered waybill as the backend keeps it: the header, every section and the submission
 * share one record and write its fields in place.
 */
export class CheckInfo implements FreightCheckRecord {
  id: string = '';
  statusName: string = '';
  truckNoColor: string = '';
  createUser: string = '';
  createDept: string = '';
  createTime: string = '';
  updateUser: string = '';
  updateTime: string = '';
  status: number = 0;
  isDeleted: number = 0;
  serialNumber: string = '';
  carrierOrderId: string = '';
  driverId: string = '';
  driverAccountId: string = '';
  driverName: string = '';
  driverPhone: string = '';
  truckId: string = '';
  transportRule: string = '';
  transportTerm: string = '';
  truckNo: string = '';
  shipmentSerialNo: string = '';
  shipmentCorpCode: string = '';
  shipmentCorpName: string = '';
  loadingTime: string = '';
  loadingProvinceName: string = '';
  loadingProvinceCode: string = '';
  loadingCityName: string = '';
  loadingCityCode: string = '';
  childNum: number = 0;
  loadingCountyName: string = '';
  loadingCountyCode: string = '';
  loadingAddressDetail: string = '';
  unloadTime: string = '';
  unloadProvinceName: string = '';
  unloadProvinceCode: string = '';
  unloadCityName: string = '';
  unloadCityCode: string = '';
  unloadCountyName: string = '';
  freightTotalFee: number = 0;
  realFreightTotalFee: number = 0;
  realFreightTotalDriverFee: number = 0;
  driverAmount: number = 0;
  total: number = 0;
  preDriverAmount: number = 0;
  surplusDriverFee: number = 0;
  surplusOilFee: number = 0;
  preOil: number = 0;
  shuiPlatAmount: number = 0;
  reallyOilAmount: number = 0;
  surplusPlatAmount: number = 0;
  serviceAmount: number = 0;
  realFreightOilFee: number = 0;
  prePayAmount: number = 0;
  isPrePay: number = 0;
  unloadCountyCode: string = '';
  unloadAddressDetail: string = '';
  source: string = '';
  loadingImg: string = '';
  loadingPic: string = '';
  unloadPic: string = '';
  unloadImg: string = '';
  loadingOtherPicArr: string[] = [];
  unloadOtherPicArr: string[] = [];
  cargoType: string = '';
  startProvinceName: string = '';
  startProvinceCode: string = '';
  startCityName: string = '';
  startCityCode: string = '';
  startCountyName: string = '';
  startCountyCode: string = '';
  startAddressDetail: string = '';
  endProvinceName: string = '';
  endProvinceCode: string = '';
  endCityName: string = '';
  endCityCode: string = '';
  endCountyName: string = '';
  endCountyCode: string = '';
  endAddressDetail: string = '';
  installFee: number = 0;
  replaceFreightFee: number = 0;
  replaceServiceFee: number = 0;
  otherFee: number = 0;
  deliveryName: string = '';
  deliveryMobile: string = '';
  receiptName: string = '';
  receiptMobile: string = '';
  loadingFee: number = 0;
  unloadFee: number = 0;
  checkTime: string = '';
  remark: string = '';
  checkRes: string = '';
  driverEvaluateStatus: number = 0;
  cargoEvaluateStatus: number = 0;
  auditStatus: number = 0;
  serviceFeeRatio: number = 0;
  auditRemark: string = '';
  payRegionId: string = '';
  shipment: string = '';
  pushCase: number = 0;
  pushFailReason: string = '';
  payeeDriverName: string = '';
  payeeDriverCard: string = '';
  transportMode: string = '';
  reportTime: string = '';
  loadingLatLon: string = '';
  unloadingLatLon: string = '';
  auditTime: string = '';
  receiveCode: string = '';
  flowStatus: string = '';
  rejectStatus: number = 0;
  rejectReasons: string = '';
  createUserName: string = '';
  templatePath: string = '';
  templateName: string = '';
  truckDescription: string = '';
  truckLength: number = 0;
  vehicleType: string = '';
  axle: number = 0;
  deadWeight: number = 0;
  vehicleTypeName: string = '';
  cargoTypeName: string = '';
  truckPlateColor: string = '';
  truckStatus: number = 0;
  truckStatusName: string = '';
  driverStatus: number = 0;
  driverStatusName: string = '';
  loadingImgArr: string[] = [];
  unloadImgArr: string[] = [];
  loadingImgOtherArr: string[] = [];
  unloadImgOtherArr: string[] = [];
  transportModeName: string = '';
  carrierTransDetails: CarrierTransDetails[] = [];
  materialVoList: CarrierTransDetails[] = [];
  oilCard: number = 0;
  etc: number = 0;
  serviceFee: number = 0;
  platFormFreightTotalFee: number = 0;
  payeeAccountId: string = '';
  skrPayeeAccountId: string = '';
  loadingAmount: number = 0;
  unloadAmount: number = 0;
  realDamage: number = 0;
  checkType: OrderStatus[] = [];
  roadExpansion: boolean = true;
  goodsExpansion: boolean = true;
  loadExpansion: boolean = true;
  unloadExpansion: boolean = true;
  feeExpansion: boolean = true;
  checkExpansion: boolean = true;
  separateRatio: number = 0;
  orderSeparateRatio: number = 0;
  separateAmount: number = 0;
  skrPayeeName: string = '';
  skrPayeeCard: string = '';
  principalCertNo: string = '';
  isDistributeAccount: number = 0;
  payeeAmt: number = 0;
  distributeType: number = 0;
  distributeRate: number = 0;
  payeeAccountIdSec: string = '';
  payeeDriverNameSec: string = '';
  payeeDriverCardSec: string = '';
  payeeAmtSec: number = 0;
  showPayee2: boolean = false;
  isMust: number = 0;
  trailerId: string = '';
  trailerNo: string = '';
  adjustFreightList: AdjustFreightEntry[] = [];
  firstAccountUserId: string = '';

  /**
   * Reads an answer's record; a value of another JSON kind than its key's (text for a number, a fraction for
   * an integer, a non-list for a list) fails the whole read.
   */
  static fromJson(value: unknown): CheckInfo {
    const json = asObject(value, 'checkInfo');
    const record = new CheckInfo() as unknown as Record<string, unknown>;
    for (const [key, kind] of Object.entries({ ...KINDS, ...LOCAL_KINDS }) as Array<[string, Kind]>) {
      record[key] = readValue(key, kind, json[key]);
    }
    return record as unknown as CheckInfo;
  }

  /** The record as the backend takes it back: every key but `firstAccountUserId`, values unchanged. */
  toJson(): Json {
    const json: Json = {};
    const self = this as unknown as Record<string, unknown>;
    for (const [key, kind] of Object.entries(KINDS) as Array<[string, Kind]>)
      json[key] = writeValue(kind, self[key]);
    return json;
  }
}

/** The keys `toJson` writes, in order. */
export const CHECK_INFO_KEYS: readonly string[] = Object.keys(KINDS);
