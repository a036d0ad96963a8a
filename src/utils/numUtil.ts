import Decimal from 'decimal.js';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text as an exact decimal; anything but a plain decimal number (hex, "Infinity", blanks) raises. */
function exact(text: string): Decimal {
  if (!DECIMAL.test(text)) throw new SyntaxError(`不是十进制数: ${text}`);
  return new Decimal(text);
}

/** Money rounding, numbers from texts, exact decimal comparisons and version comparison. */
export class NumUtil {
  /** a > b as exact decimals; a text that is no decimal number raises. */
  static greaterThanDecStr(a: string, b: string): boolean {
    return exact(a).greaterThan(exact(b));
  }

  /** a ≤ b as exact decimals; a text that is no decimal number raises. */
  static thanOrEqualDecStr(a: string, b: string): boolean {
    return exact(a).lessThanOrEqualTo(exact(b));
  }
}
