import Decimal from 'decimal.js';

/**
 * Amounts as the app writes them: money in cents, unit prices with three decimals. The ceilings are far above
 * any real freight and far below where the arithmetic of a double stops holding cents.
 */
const KINDS = {
  money: { label: '金额', places: 2, ceiling: new Decimal('99999999.99') },
  unitPrice: { label: '单价', places: 3, ceiling: new Decimal('999999.999') },
} as const;

export type AmountKind = keyof typeof KINDS;

const PLACES_TEXT = ['', '一', '两', '三'];

/** An amount as sent (a number, or a decimal text) as the exact decimal it is written in; null when it is none. */
export function exactAmount(value: unknown): Decimal | null {
  let amount: Decimal;
  try {
    if (typeof value === 'number') amount = new Decimal(value);
    else if (typeof value === 'string' && value.trim() !== '') amount = new Decimal(value.trim());
    else return null;
  } catch {
    return null;
  }
  return amount.isFinite() ? amount : null;
}

/**
 * Why the amount is refused: more decimals than its kind is written with (rounding them away would turn 0.001
 * into 0), or beyond the kind's ceiling; null when it may be kept as it is.
 */
export function amountRefusal(amount: Decimal, kind: AmountKind, name = ''): string | null {
  const { label, places, ceiling } = KINDS[kind];
  if (amount.decimalPlaces() > places) return `${name}${label}最多保留${PLACES_TEXT[places]}位小数`;
  if (amount.greaterThan(ceiling)) return `${name}${label}不能超过${ceiling.toFixed(places)}元`;
  return null;
}
