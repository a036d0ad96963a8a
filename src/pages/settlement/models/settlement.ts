import type { Json } from '@/models/json';
import { type FieldsOf, type Kinds, readRecord, writeRecord } from '@/models/record';
import { heldList } from './heldList';
import { ENDS_KINDS, EXTRA_FEE_KINDS, HANDLING_KINDS, PLACE_KINDS } from '@/models/transKinds';

const KINDS = {
  id: 'text',
  createUser: 'text',
  createDept: 'text',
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
  payeeDriverName: 'text',
  shipment: 'text',
  payeeDriverCard: 'text',
  checkTime: 'text',
  pushCase: 'int',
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
  carrierTransPushCase: 'int',
  ids: heldList,
  payeeTypeName: 'text',
  monthlyMoney: 'real',
  surplusMoney: 'real',
  driverIdentityCard: 'text',
  goodsName: 'text',
  loadUnit: 'text',
  unloadUnit: 'text',
  realDamageUnloadUnit: 'text',
  freightPriceUnit: 'text',
  payeePhone: 'text',
  excelCarrierTransId: 'text',
  transportModeName: 'text',
  amountUnit: 'text',
  isCheck: 'flag',
} as const satisfies Kinds;

const KEYS = Object.keys(KINDS);

type Fields = FieldsOf<typeof KINDS>;

/** The payment status texts of a settlement; any other code has none. */
export const SETTLEMENT_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: '待支付',
  2: '支付中',
  3: '支付成功',
  4: '支付失败',
};

export function settlementStatusName(status: number): string {
  return SETTLEMENT_STATUS_NAMES[status] ?? '';
}

const Base = class {
  constructor(fields: Fields) {
    Object.assign(this, fields);
  }
} as unknown as new (fields: Fields) => Readonly<Omit<Fields, 'isCheck'>> & { isCheck: boolean };

/**
 * One settlement as the backend lists it: the payable statement of one waybill. Only `isCheck`, the user's
 * selection in the payment list, changes after reading.
 */
export class Settlement extends Base {
  /** A value of the wrong JSON kind fails the whole read; a missing or null key takes its fallback. */
  static fromJson(value: unknown): Settlement {
    return new Settlement(readRecord(value, KINDS, 'settlement'));
  }

  toJson(): Json {
    return writeRecord(this, KEYS);
  }
}
