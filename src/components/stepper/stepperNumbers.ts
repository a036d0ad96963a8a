import Decimal from 'decimal.js';

/** Fixed count of decimals, point as separator, no grouping; 0 decimals gives no point. */
export const fixed = (value: number, decimals: number) => value.toFixed(decimals);

/** The shortest exact decimal form without trailing zeros or point: 12.5, 13, 0. */
export const exactText = (value: number) => new Decimal(String(value)).toFixed();

/** One up or down from `value`, in exact decimals: 0.1 plus 1 is exactly 1.1. */
export function plusOne(value: number, sign: 1 | -1): number {
  const v = new Decimal(String(value));
  return (sign > 0 ? v.plus(1) : v.minus(1)).toNumber();
}

const NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/** Typed text as a number rounded to `decimals` places; null for empty text or text that is no number. */
export function readTyped(text: string, decimals: number): number | null {
  if (!NUMBER.test(text)) return null;
  return Number(Number(text).toFixed(decimals));
}

/** The step of the buttons: up to `max` at most, down to `min` at least and never below 0. */
export function stepped(value: number, action: 'add' | 'minus', min: number, max: number): number {
  if (action === 'add') return value < max ? Math.min(plusOne(value, 1), max) : max;
  // A decimal value less than one above the bound stops at the bound instead of passing it.
  const next = value > min ? Math.max(plusOne(value, -1), min) : min;
  return next < 0 ? 0 : next;
}

export const sameValue = (a: number | null | undefined, b: number | null | undefined) =>
  (a ?? null) === (b ?? null);
