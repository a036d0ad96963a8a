import Decimal from 'decimal.js';

/**
 * Amounts of money worked as the decimals they are written in. In doubles 0.1 + 0.2 is 0.30000000000000004
 * and 0.4 × 1025.1 is 410.03999999999996, so sums, differences, shares and comparisons of amounts go through
 * here. Amounts stay numbers; what is sent is rounded to cents with `cents`.
 */
export class Money {
  /** The amount as an exact decimal: a double reads as the shortest decimal that names it (4.35, not 4.3499…). */
  static exact(x: number): Decimal {
    if (!Number.isFinite(x)) throw new RangeError('不是金额');
    return new Decimal(x);
  }

  /** The amounts added up, in any order alike. */
  static sum(values: Iterable<number>): number {
    let total = new Decimal(0);
    for (const v of values) total = total.plus(Money.exact(v));
    return total.toNumber();
  }

  static minus(a: number, b: number): number {
    return Money.exact(a).minus(Money.exact(b)).toNumber();
  }

  /** A product not yet rounded, such as a share of an amount: 40 % of 1025.1 is 410.04. */
  static times(a: number, b: number): number {
    return Money.exact(a).times(Money.exact(b)).toNumber();
  }

  /** Rounded to cents, an exact half away from zero (2712.345 gives 2712.35); 0 for what is no amount. */
  static cents(x: number): number {
    if (!Number.isFinite(x)) return 0;
    return Money.exact(x).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber() + 0;
  }

  /**
   * The amount an answer's value names, to be shown and paid: a number, or a text written as a plain decimal
   * ("8412.37", "8412.375"), finite and not below 0. Null for anything else (a missing value, "---", "8412.37abc",
   * -5, what overflows the doubles): no page may offer to pay what it cannot show.
   */
  static payable(value: unknown): number | null {
    let x: number;
    if (typeof value === 'number') x = value;
    else if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) x = Number(value);
    else return null;
    return Number.isFinite(x) && x >= 0 ? x + 0 : null;
  }

  static greaterThan(a: number, b: number): boolean {
    return Money.exact(a).greaterThan(Money.exact(b));
  }
}
