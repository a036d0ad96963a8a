/*
 * Reads the full record of one waybill from backend JSON and holds it for the pages that show or
 * fill it in. One table gives the kind or reader function of each key, and its order also decides
 * what is written back. Reading checks the values, fills gaps from the defaults, removes the
 * material name and builds the record. After that, the clock-in fields can be assigned in place.
 */
import { CarrierTransDetails } from '@/models/carrierTransDetails';
import { type Json, JsonTypeError, optText } from '@/models/json';
import { objectList, readRecord, recordList, recordOf } from '@/models/record';
import { EXTRA_FEE_KINDS, HANDLING_KINDS, PLACE_KINDS } from '@/models/transKinds';
import { CHECK_KINDS, STATUS_TEXT_KINDS, TRANSPORT_KINDS, TRIP_KINDS } from './wayBillKinds';

/**
 * Each line is read into a `CarrierTransDetails`, so a line with a bad value fails the waybill's
 * read; a null line stays null.
 */
const goodsLines = recordList((value) => CarrierTransDetails.fromJson(value));

/** Checked as a text and then dropped: the record keeps nothing of it. */
function droppedText(json: Json, key: string): undefined {
  // Called for its check alone: a number under the key throws, a missing key passes.
  optText(json, key);
  return undefined;
}

/** A list of texts in which a null element stays null. */
function textsWithNulls(json: Json, key: string): (string | null)[] | undefined {
  const v = json[key];
  // A missing key and a null both give undefined, which lets the key's entry in the defaults, an
  // empty list, take its place.
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
  return v.map((element: unknown, i) => {
    if (element == null) return null;
    // The index goes into the reported key, so for ["a.png", 1] under `unloadImgArr` the error
    // names `unloadImgArr[1]`.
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
  ...TRIP_KINDS,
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
  ...CHECK_KINDS,
  payeeAccountId: 'text',
  payeeDriverName: 'text',
  payeeDriverCard: 'text',
  ...TRANSPORT_KINDS,
  ...STATUS_TEXT_KINDS,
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

/**
 * The cut goes by position, and `distance` is the last key inside it. A key added before
 * `distance`, also through one of the shared runs, pushes it out of the written part unless the
 * number grows too.
 */
const WRITTEN = (Object.keys(KINDS) as (keyof typeof KINDS)[]).slice(0, 166);

/**
 * Needed where a reader function returns undefined for a missing key, as for `payRegionId` and the
 * lists, and where the kind's own default does not fit: a missing whole number would read as 0 and
 * a missing flag as false, but the status starts at 1 and the sections start expanded.
 */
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
  /**
   * Like `loadingAmount`, this key stands after `distance`, so `toJson` leaves it out and an
   * entered amount has to be taken from the field itself.
   */
  declare unloadAmount: number;
  /**
   * `declare` gives a type without creating a field. A plain class field could start as undefined
   * and cover the value set by the base constructor.
   */
  declare loadingTime: string;
  declare unloadTime: string;
  /**
   * Elements may be null, because the reader keeps the nulls of the answer.
   */
  declare loadingImgArr: (string | null)[];
  declare unloadImgArr: (string | null)[];

  static fromJson(value: unknown): WayBillDetail {
    const fields = readRecord(value, KINDS, 'wayBillDetail', DEFAULTS);
    // Done after the read, when the kind of the value has been checked, so that the record has no
    // such key at all. The cast makes the key optional, as `delete` requires under strict type
    // checks.
    delete (fields as { materialName?: unknown }).materialName;
    return new WayBillDetail(fields);
  }
}
