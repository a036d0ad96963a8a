import { type Json, asObject } from '@/models/json';

const KEYS = [
  'platFormFreightTotalFee',
  'realFreightTotalFee',
  'realFreightOilFee',
  'serviceFee',
  'acctAvailBal',
] as const;

/**
 * The value's text: a text as it is, a number as a money real (120 gives "120.0", 99.5 gives "99.5"), and a
 * missing value as "null" — which a page must never show as such.
 */
function textOf(value: unknown): string {
  if (value == null) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? `${value}.0` : String(value);
  return String(value);
}

/** The pre-payment summary shown before paying. */
export class PayInfo {
  constructor(
    readonly platFormFreightTotalFee: string,
    readonly realFreightTotalFee: string,
    readonly realFreightOilFee: string,
    readonly serviceFee: string,
    readonly acctAvailBal: string,
  ) {}

  static fromJson(value: unknown): PayInfo {
    const json = asObject(value, 'payInfo');
    const [a, b, c, d, e] = KEYS.map((key) => textOf(json[key]));
    return new PayInfo(a, b, c, d, e);
  }

  toJson(): Json {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}
