import { Money } from '@/utils/money';

/** A number in its shortest decimal form, a whole one keeping ".0" (100 gives "100.0", 1234.5 "1234.5"). */
export function doubleText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** Money as shown: exactly 2 decimals. */
export function fixed2(x: number | null | undefined): string {
  return (x ?? 0).toFixed(2);
}

/** Money as shown with its unit: "12.50元". */
export function yuan(x: number | null | undefined): string {
  return `${fixed2(x)}元`;
}

/** More oil card than 40 % of the driver freight; exactly 40 % is allowed. */
export function oilCardOverShare(oilFee: number, driverFee: number): boolean {
  return Money.greaterThan(oilFee, Money.times(driverFee, 0.4));
}
