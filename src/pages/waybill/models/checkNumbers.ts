/** A number in its shortest decimal form, a whole one keeping ".0" (100 gives "100.0", 1234.5 "1234.5"). */
export function doubleText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** Money rounded to 2 decimals: written with exactly 2 decimals and read back (0 when that fails). */
export function round2(x: number): number {
  const v = Number(x.toFixed(2));
  return Number.isFinite(v) ? v : 0;
}

/** Money as shown: exactly 2 decimals. */
export function fixed2(x: number | null | undefined): string {
  return (x ?? 0).toFixed(2);
}
