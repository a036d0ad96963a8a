import { doubleText } from '@/models/record';

/** An amount as its plain number text: 1500 as 1500.0, 1234.5 as it is. */
export const plainAmount = doubleText;

/** An amount with exactly 2 decimals, an exact half rounded away from zero. */
export function fixed2(value: number): string {
  return value.toFixed(2);
}
