let lastMs = 0;
let seq = 0;

/**
 * A new record id as the backend writes them: nineteen digits as a text, the first two naming the kind of
 * record, then the clock's milliseconds and a count within the millisecond, so new ids sort after the seeded
 * ones and never repeat.
 */
export function newId(kind: string): string {
  const ms = Date.now();
  if (ms > lastMs) {
    lastMs = ms;
    seq = 0;
  } else {
    seq++;
  }
  return `${kind}${lastMs}${String(seq).padStart(4, '0')}`;
}
