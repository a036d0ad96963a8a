import Decimal from 'decimal.js';
import { NumUtil } from '@/utils/numUtil';

/** A value of the form read as a number for an input: 0 when it is missing or no number. */
export const numberOf = (value: unknown) =>
  typeof value === 'number' ? value : NumUtil.getDoubleByValueStr(value == null ? '' : String(value));

/** An amount of money as the form shows it, with 2 decimals; what is no number shows as 0.00. */
export function moneyText(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value == null ? '' : String(value).trim();
  try {
    return new Decimal(text).toFixed(2, Decimal.ROUND_HALF_UP);
  } catch {
    return '0.00';
  }
}
