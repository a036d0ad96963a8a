import type { Json } from '@/models/json';
import { readRecord, recordOf } from '@/models/record';

/**
 * The value's text: a text as it is, a number in its shortest form (120 gives "120", 99.5 gives "99.5"), and a
 * missing value as "null" — which a page must never show as such. A JSON answer cannot tell 120 from 120.0 here,
 * so a whole amount is written as the integer it reads as.
 */
function textOf(json: Json, key: string): string {
  const value = json[key];
  if (value == null) return 'null';
  return String(value);
}

const KINDS = {
  platFormFreightTotalFee: textOf,
  realFreightTotalFee: textOf,
  realFreightOilFee: textOf,
  serviceFee: textOf,
  acctAvailBal: textOf,
} as const;

/** The pre-payment summary shown before paying. */
export class PayInfo extends recordOf(KINDS) {
  static fromJson(value: unknown): PayInfo {
    return new PayInfo(readRecord(value, KINDS, 'payInfo'));
  }
}
