import type { Json } from '@/models/json';
import { heldList, type Kinds, objectList, readRecord, recordOf } from '@/models/record';
import { SETTLEMENT_KINDS } from '@/models/transKinds';
import { GOODS_UNIT_KINDS, STATE_KINDS } from './settlementKinds';

/** One freight adjustment as the backend sends it: `adjustAmount` (元, negative for a deduction), `adjustRemark`. */
export type FreightAdjustment = Json | null;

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
  ...SETTLEMENT_KINDS,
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
  ...STATE_KINDS,
  ids: heldList,
  payeeTypeName: 'text',
  ...GOODS_UNIT_KINDS,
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
  /** Each entry a JSON object or null, kept as received. */
  adjustFreightList: objectList,
  payeeAmt: 'real',
  payeeAmtSec: 'real',
  payeeAccountIdSec: 'text',
} as const satisfies Kinds;

/** The JSON form leaves out the adjustments and the split payees' amounts and account. */
const UNWRITTEN = new Set(['adjustFreightList', 'payeeAmt', 'payeeAmtSec', 'payeeAccountIdSec']);
const WRITTEN = (Object.keys(KINDS) as (keyof typeof KINDS)[]).filter((key) => !UNWRITTEN.has(key));

/** One settlement in full, as its detail answer gives it. Read once; nothing in it changes afterwards. */
export class SettlementDetail extends recordOf(KINDS, WRITTEN) {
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
}
