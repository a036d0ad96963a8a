import { heldList, type Kinds, readRecord, recordOf } from '@/models/record';
import { AUDIT_KINDS, SETTLEMENT_KINDS } from '@/models/transKinds';
import { GOODS_UNIT_KINDS, STATE_KINDS } from './settlementKinds';

const KINDS = {
  id: 'text',
  ...AUDIT_KINDS,
  ...SETTLEMENT_KINDS,
  payeeDriverName: 'text',
  shipment: 'text',
  payeeDriverCard: 'text',
  checkTime: 'text',
  pushCase: 'int',
  pushFailReason: 'text',
  ...STATE_KINDS,
  carrierTransPushCase: 'int',
  ids: heldList,
  payeeTypeName: 'text',
  monthlyMoney: 'real',
  surplusMoney: 'real',
  ...GOODS_UNIT_KINDS,
  amountUnit: 'text',
  isCheck: 'flag',
} as const satisfies Kinds;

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

/**
 * One settlement as the backend lists it: the payable statement of one waybill. Only `isCheck`, the user's
 * selection in the payment list, changes after reading.
 */
export class Settlement extends recordOf(KINDS) {
  declare isCheck: boolean;

  /** A value of the wrong JSON kind fails the whole read; a missing or null key takes its fallback. */
  static fromJson(value: unknown): Settlement {
    return new Settlement(readRecord(value, KINDS, 'settlement'));
  }
}
