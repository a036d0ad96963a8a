import { type Json, JsonTypeError, isJsonObject } from '@/models/json';
import { type FieldsOf, type Kinds, readRecord, writeRecord } from '@/models/record';
import { heldList } from './heldList';
import { ENDS_KINDS, EXTRA_FEE_KINDS, HANDLING_KINDS, PLACE_KINDS } from '@/models/transKinds';

/** One freight adjustment as the backend sends it: `adjustAmount` (元, negative for a deduction), `adjustRemark`. */
export type FreightAdjustment = Json | null;

/** The adjustments, absent when the key is; each entry a JSON object or null, kept as received. */
function adjustments(json: Json, key: string): FreightAdjustment[] | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
  return v.map((entry: unknown, i) => {
    if (entry == null) return null;
    if (!isJsonObject(entry)) throw new JsonTypeError(`${key}[${i}]`, '对象', entry);
    return entry;
  });
}

const KINDS = {
  id: 'text',
  carrierOrderId: 'text',
  isPrePay: 'real',
  oilAmount: 'real',
  payDriverFee: 'real',
  prePayTransAmount: 'real',
  prePayOilAmount: 'real',
  createUser: 'text',
  createDept: 'text',
  payRegionName: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
  status: 'int',
  isDeleted: 'int',
  tenantId: 'text',
  serialNumber: 'text',
  carrierTransId: 'text',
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
  oilCard: 'real',
  etc: 'real',
  cargoType: 'text',
  ...PLACE_KINDS,
  ...EXTRA_FEE_KINDS,
  ...HANDLING_KINDS,
  payTime: 'text',
  platFormPayTime: 'text',
  remark: 'text',
  serviceFee: 'real',
  serviceFeeRatio: 'real',
  reconciliationTime: 'text',
  invoiceStatus: 'int',
  payRegionId: 'text',
  payeeAccountId: 'text',
  driverAccountId: 'text',
  payeeDriverName: 'text',
  payeeDriverNameSec: 'text',
  shipment: 'text',
  payeeDriverCard: 'text',
  payeeDriverCardSec: 'text',
  checkTime: 'text',
  pushCase: 'int',
  isDistributeAccount: 'int',
  pushFailReason: 'text',
  reportTime: 'text',
  flowStatus: 'text',
  createUserName: 'text',
  createShipId: 'text',
  truckDescription: 'text',
  truckLength: 'real',
  vehicleType: 'text',
  axle: 'real',
  deadWeight: 'real',
  vehicleTypeName: 'text',
  sourceName: 'text',
  cargoTypeName: 'text',
  truckStatus: 'int',
  truckNoColor: 'text',
  truckStatusName: 'text',
  driverStatus: 'int',
  driverStatusName: 'text',
  statusName: 'text',
  reconciliationStatusName: 'text',
  invoiceStatusName: 'text',
  paymentChannelName: 'text',
  showTitle: 'text',
  txNo: 'text',
  settlementId: 'text',
  startPlace: 'text',
  endPlace: 'text',
  settleStatus: 'text',
  ids: heldList,
  payeeTypeName: 'text',
  driverIdentityCard: 'text',
  goodsName: 'text',
  loadUnit: 'text',
  unloadUnit: 'text',
  realDamageUnloadUnit: 'text',
  freightPriceUnit: 'text',
  payeePhone: 'text',
  excelCarrierTransId: 'text',
  transportModeName: 'text',
  transportMode: 'text',
  skrPayeeAccountId: 'text',
  skrPayeeName: 'text',
  skrPayeeCard: 'text',
  amountUnit: 'text',
  roadExpansion: 'flag',
  feeExpansion: 'flag',
  separateRatio: 'real',
  separateAmount: 'real',
  insideCarrierTransId: 'text',
  isMust: 'int',
  trailerNo: 'text',
  trailerId: 'text',
  adjustFreightList: adjustments,
  payeeAmt: 'real',
  payeeAmtSec: 'real',
  payeeAccountIdSec: 'text',
} as const satisfies Kinds;

type Fields = FieldsOf<typeof KINDS>;

const UNWRITTEN = new Set(['adjustFreightList', 'payeeAmt', 'payeeAmtSec', 'payeeAccountIdSec']);
const WRITTEN = Object.keys(KINDS).filter((key) => !UNWRITTEN.has(key));

const Base = class {
  constructor(fields: Fields) {
    Object.assign(this, fields);
  }
} as unknown as new (fields: Fields) => Readonly<Fields>;

/** One settlement in full, as its detail answer gives it. Read once; nothing in it changes afterwards. */
export class SettlementDetail extends Base {
  /** A value of the wrong JSON kind fails the whole read; a missing or null key takes its fallback. */
  static fromJson(value: unknown): SettlementDetail {
    return new SettlementDetail(
      readRecord(value, KINDS, 'settlementDetail', { roadExpansion: true, feeExpansion: true }),
    );
  }

  /** Province, city and county of the route's start, joined as they are. */
  get startAddress(): string {
    return `${this.startProvinceName}${this.startCityName}${this.startCountyName}`;
  }

  get endAddress(): string {
    return `${this.endProvinceName}${this.endCityName}${this.endCountyName}`;
  }

  /** The record's JSON form: every field but the adjustments and the split payees' amounts and account. */
  toJson(): Json {
    return writeRecord(this, WRITTEN);
  }
}
