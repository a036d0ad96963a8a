import { doubleText } from '@/models/record';

/** A quantity rounded to 6 decimals, without trailing zeros (30 for 30.0, 12.5 for 12.50). */
export function quantityText(value: number | null | undefined): string {
  return value == null ? '---' : String(Number(value.toFixed(6)));
}

/** A number with a fixed count of decimals, or "---" when there is none. */
export function fixedText(value: number | null | undefined, decimals: number): string {
  return value == null ? '---' : value.toFixed(decimals);
}

/** A number in its default text: a whole number keeps one decimal (15 shows as 15.0). */
export function defaultText(value: unknown): string {
  return typeof value === 'number' ? doubleText(value) : '---';
}
