import { CarrierTransDetails } from '@/models/carrierTransDetails';
import { type Json, JsonTypeError, isJsonObject, optText } from '@/models/json';
import { readRecord, recordList, recordOf } from '@/models/record';
import { textForm } from './textForm';
import { ENDS_KINDS, EXTRA_FEE_KINDS, HANDLING_KINDS, PLACE_KINDS } from '@/models/transKinds';

const goodsLines = recordList((value) => CarrierTransDetails.fromJson(value));

/** A list of JSON objects held as decoded; a null element stays null. */
function objectList(json: Json, key: string): (Json | null)[] | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
  return v.map((element: unknown, i) => {
    if (element == null) return null;
    if (!isJsonObject(element)) throw new JsonTypeError(`${key}[${i}]`, '对象', element);
    return element;
  });
}

/** Checked as a text and then dropped: the record keeps nothing of it. */
function droppedText(json: Json, key: string): undefined {
  optText(json, key);
  return undefined;
}

/** A list of texts in which a null element stays null. */
function textsWithNulls(json: Json, key: string): (string | null)[] | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
  return v.map((element: unknown, i) => {
    if (element == null) return null;
    if (typeof element !== 'string') throw new JsonTypeError(`${key}[${i}]`, '文本', element);
    return element;
  });
}

/**
 * The backend's keys of a full waybill with how each is read: the first 166 are written back in this order,
 * the rest only read. A value of another JSON kind fails the read of the whole record.
 */
const KINDS = {
  id: 'text',
  isPrePay: 'real',
  prePayAmount: 'real',
  prePayTransAmount: 'real',
  platFee: 'real',
  payDriverFee: 'real',
  oilAmount: 'real',
  prePayOilAmount: 'real',
  createUser: 'text',
  createDept: 'text',
  completeStatus: 'int',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
  status: 'int',
  isDeleted: 'int',
  isShowFreightTotalFee: 'int',
  serialNumber: 'text',
  carrierOrderId: 'text',
  driverId: 'text',
  driverName: 'text',
  driverPhone: 'text',
  truckId: 'text',
  transportRule: 'text',
  ...ENDS_KINDS,
  realFreightTotalFee: 'real',
  platFormFreightTotalFee: 'real',
  unloadCountyCode: 'text',
  unloadAddressDetail: 'text',
  source: 'text',
  loadingImg: 'text',
  unloadImg: 'text',
  loadingPic: 'text',
  unloadPic: 'text',
  cargoType: 'text',
  ...PLACE_KINDS,
  ...EXTRA_FEE_KINDS,
  serviceFee: 'real',
  ...HANDLING_KINDS,
  checkTime: 'text',
  remark: 'text',
  checkRes: 'text',
  driverEvaluateStatus: 'int',
  cargoEvaluateStatus: 'int',
  auditStatus: 'int',
  serviceFeeRatio: 'real',
  auditRemark: 'text',
  payRegionId: textForm,
  shipment: 'text',
  pushCase: 'int',
  pushFailReason: 'text',
  payeeAccountId: 'text',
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
  createShipId: 'text',
  templatePath: 'text',
  templateName: 'text',
  unit: 'text',
  unitStr: 'text',
  truckDescription: 'text',
  truckLength: 'real',
  truckNoColor: 'text',
  vehicleType: 'text',
  axle: 'real',
  deadWeight: 'real',
  vehicleTypeName: 'text',
  sourceName: 'text',
  cargoTypeName: 'text',
  truckStatus: 'int',
  truckStatusName: 'text',
  driverStatus: 'int',
  driverStatusName: 'text',
  statusName: 'text',
  auditStatusName: 'text',
  checkUserName: 'text',
  checkResStr: 'text',
  loadingImgArr: textsWithNulls,
  loadingImgOtherArr: textsWithNulls,
  unloadImgArr: textsWithNulls,
  unloadImgOtherArr: textsWithNulls,
  transportModeName: 'text',
  transportRuleName: 'text',
  flowStatusName: 'text',
  carrierTransDetails: goodsLines,
  carrierTransId: 'text',
  startPlace: 'text',
  endPlace: 'text',
  dispatchTime: 'text',
  rejectCarrierTrans: textsWithNulls,
  loadingPicArr: textsWithNulls,
  unloadPicArr: textsWithNulls,
  loadingOtherPicArr: textsWithNulls,
  unloadOtherPicArr: textsWithNulls,
  ids: textsWithNulls,
  payTime: 'text',
  oilCard: 'real',
  etc: 'real',
  transportCost: 'real',
  roadExpansion: 'flag',
  goodExpansion: 'flag',
  loadExpansion: 'flag',
  unloadExpansion: 'flag',
  feeExpansion: 'flag',
  checkExpansion: 'flag',
  evalExpansion: 'flag',
  skrPayeeAccountId: 'text',
  skrPayeeName: 'text',
  skrPayeeCard: 'text',
  separateRatio: 'real',
  separateAmount: 'real',
  insideCarrierTransId: 'text',
  createUserStr: 'text',
  isMust: 'int',
  trailerNo: 'text',
  trailerId: 'text',
  distance: 'real',
  isBidding: 'int',
  biddingMessagePrice: 'real',
  biddingPrice: 'real',
  loadingAmount: 'real',
  unloadAmount: 'real',
  driverClockNumber: 'int',
  truckClockNumber: 'int',
  customerTransCode: 'text',
  isDistributeAccount: 'int',
  payeeAmt: 'real',
  payeeDriverNameSec: 'text',
  payeeDriverCardSec: 'text',
  payeeAmtSec: 'real',
  adjustFreightList: objectList,
  payeeAccountIdSec: 'text',
  materialName: droppedText,
} as const;

const WRITTEN = (Object.keys(KINDS) as (keyof typeof KINDS)[]).slice(0, 166);

const DEFAULTS = {
  completeStatus: 1,
  payRegionId: '',
  roadExpansion: true,
  goodExpansion: true,
  loadExpansion: true,
  unloadExpansion: true,
  feeExpansion: true,
  checkExpansion: true,
  evalExpansion: true,
  loadingImgArr: [],
  loadingImgOtherArr: [],
  unloadImgArr: [],
  unloadImgOtherArr: [],
  rejectCarrierTrans: [],
  loadingPicArr: [],
  unloadPicArr: [],
  loadingOtherPicArr: [],
  unloadOtherPicArr: [],
  ids: [],
  adjustFreightList: [],
};

/** The full record of one waybill: the detail pages' and the clock-in page's data. */
export class WayBillDetail extends recordOf(KINDS, WRITTEN) {
  // The clock-in form writes what the user enters into these and sends them.
  declare loadingAmount: number;
  declare unloadAmount: number;
  declare loadingTime: string;
  declare unloadTime: string;
  declare loadingImgArr: (string | null)[];
  declare unloadImgArr: (string | null)[];

  static fromJson(value: unknown): WayBillDetail {
    const fields = readRecord(value, KINDS, 'wayBillDetail', DEFAULTS);
    delete (fields as { materialName?: unknown }).materialName;
    return new WayBillDetail(fields);
  }
}
