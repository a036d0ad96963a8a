import Decimal from 'decimal.js';

/**
 * Amounts as the app writes them: money in cents, unit prices with three decimals, goods quantities (weights,
 * volumes and counts) with six and a loss allowance with three. The ceilings of money are far above any real
 * freight and far below where the arithmetic of a double stops holding cents; a quantity goes up to what the
 * app's quantity fields take.
 */
const KINDS = {
  money: { label: '金额', places: 2, ceiling: new Decimal('99999999.99'), unit: '元' },
  unitPrice: { label: '单价', places: 3, ceiling: new Decimal('999999.999'), unit: '元' },
  quantity: { label: '数量', places: 6, ceiling: new Decimal(100000), unit: '' },
  allowance: { label: '合理货损', places: 3, ceiling: new Decimal(100000), unit: '' },
} as const;

export type AmountKind = keyof typeof KINDS;

const PLACES_TEXT = ['', '一', '两', '三', '四', '五', '六'];

/**
 * Plain decimal writing: digits with at most one point, a minus sign before them when below 0. Nothing else
 * a decimal library or `Number` would read ("0x10", "0b11", "1e3", "1_000", "+5", "Infinity") is an amount:
 * the app writes none of them, and each would be booked as another figure than the text shows.
 */
const PLAIN_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * An amount as sent (a number, or a text in plain decimal writing) or as worked out already, as the exact
 * decimal it is written in; null when it is none.
 */
export function exactAmount(value: unknown): Decimal | null {
  if (Decimal.isDecimal(value)) return value as Decimal;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return PLAIN_DECIMAL.test(text) ? new Decimal(text) : null;
}

/**
 * Why the amount is refused: more decimals than its kind is written with (rounding them away would turn 0.001
 * into 0), or beyond the kind's ceiling; null when it may be kept as it is.
 */
export function amountRefusal(amount: Decimal, kind: AmountKind, name = ''): string | null {
  const { label, places, ceiling, unit } = KINDS[kind];
  if (amount.decimalPlaces() > places) return `${name}${label}最多保留${PLACES_TEXT[places]}位小数`;
  if (amount.greaterThan(ceiling)) {
    return `${name}${label}不能超过${unit ? `${ceiling.toFixed(places)}${unit}` : ceiling.toString()}`;
  }
  return null;
}

/** How one figure of a request is read. */
export interface FigureRule {
  /** Who the figure is, put before its kind in a refusal: "装车费", "货物(钢坯)". */
  name?: string;
  /**
   * The refusal of a figure that is not sent (or not a number); without it such a figure is 0, as a fee the
   * form leaves empty.
   */
  required?: string;
  /** 0 is refused too, with `required`. */
  positive?: boolean;
}

export type FigureReading = { amount: Decimal } | { refusal: string };

/** Not sent: nothing, an empty text, or the text "null" in which the app copies a figure an order lacks. */
export const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && ['', 'null'].includes(value.trim()));

/**
 * A figure as sent, read whole: its exact decimal, or why it is refused (not sent where it must be, not a
 * finite number, below 0, 0 where it must be above, or beyond its kind's decimals and ceiling).
 */
export function figureOf(value: unknown, kind: AmountKind, rule: FigureRule = {}): FigureReading {
  const { name = '', required, positive = false } = rule;
  const label = `${name}${KINDS[kind].label}`;
  if (blank(value)) return required ? { refusal: required } : { amount: new Decimal(0) };
  const amount = exactAmount(value);
  // Sent, but not written as a number: saying it is missing would send the user looking for the wrong fault.
  if (amount === null) return { refusal: `${label}不是有效的数字` };
  if (amount.isNegative()) return { refusal: `${label}不能为负数` };
  if (positive && amount.isZero()) return { refusal: required ?? `${label}必须大于0` };
  const refusal = amountRefusal(amount, kind, name);
  return refusal ? { refusal } : { amount };
}

/**
 * The figures of a request, each read by its own kind and rule in the order given: every one of them, or the
 * first refusal.
 */
export function figuresOf<K extends string>(
  figures: Record<K, readonly [unknown, AmountKind, FigureRule?]>,
): { figures: Record<K, Decimal> } | { refusal: string } {
  const read = {} as Record<K, Decimal>;
  for (const key of Object.keys(figures) as K[]) {
    const [value, kind, rule] = figures[key];
    const reading = figureOf(value, kind, rule);
    if ('refusal' in reading) return reading;
    read[key] = reading.amount;
  }
  return { figures: read };
}
