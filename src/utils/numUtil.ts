import Decimal from 'decimal.js';
import { errorForLog, Log } from './log';
import { parseDouble, parseInteger } from './parseNumber';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text as an exact decimal; anything but a plain decimal number (hex, "Infinity", blanks) raises. */
function exact(text: string): Decimal {
  if (!DECIMAL.test(text)) throw new SyntaxError(`不是十进制数: ${text}`);
  return new Decimal(text);
}

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** Money rounding, numbers from texts, exact decimal comparisons and version comparison. */
export class NumUtil {
  /**
   * Money rounding in binary floating point: x + 0.004, then to the nearest cent of that double (an exact
   * half away from zero). So 12.3449 gives 12.35, and at the edge the double decides: 10.001 gives 10.0,
   * 3721.561 gives 3721.57. 0 when anything fails.
   */
  static formatNum(x: number): number {
    try {
      if (typeof x !== 'number') throw new TypeError(`不是数字: ${typeof x}`);
      // toFixed rounds the exact binary value, half away from zero, as the money rule wants.
      return Number((x + 0.004).toFixed(2));
    } catch (error) {
      Log.d('formatNum', errorForLog(error));
      return 0;
    }
  }

  /** Ordinary rounding to cents (no 0.004); null stays null. */
  static getNumByValueDouble(x: number | null | undefined): number | null {
    return x == null ? null : Number(x.toFixed(2));
  }

  static getNumByValueStr(text: string | null | undefined): number | null {
    return parseDouble(text);
  }

  static getDoubleByValueStr(text: string | null | undefined): number {
    return parseDouble(text) ?? 0;
  }

  static getIntByValueStr(text: string | null | undefined): number {
    return parseInteger(text) ?? 0;
  }

  /** True for nothing and for a number equal to 0; a text is never zero. */
  static isZero(value: unknown): boolean {
    return value == null || value === 0;
  }

  /** a > b as exact decimals; a text that is no decimal number raises. */
  static greaterThanDecStr(a: string, b: string): boolean {
    return exact(a).greaterThan(exact(b));
  }

  /** a ≤ b as exact decimals; a text that is no decimal number raises. */
  static thanOrEqualDecStr(a: string, b: string): boolean {
    return exact(a).lessThanOrEqualTo(exact(b));
  }

  /** 1 when version a is newer than b, −1 when older, 0 when the same or either is missing. */
  static compareVersion(a: string | null | undefined, b: string | null | undefined): number {
    if (isBlank(a) || isBlank(b) || a === b) return 0;
    const parts = (v: string) => v.split('.').map((p) => parseInteger(p) ?? 0);
    const pa = parts(a!);
    const pb = parts(b!);
    const shared = Math.min(pa.length, pb.length);
    for (let i = 0; i < shared; i++) {
      const diff = pa[i] - pb[i];
      if (diff !== 0) return diff > 0 ? 1 : -1;
    }
    if (pa.slice(shared).some((p) => p > 0)) return 1;
    if (pb.slice(shared).some((p) => p > 0)) return -1;
    return 0;
  }
}
