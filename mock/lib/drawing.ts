import { createHash } from 'node:crypto';

/** Choices drawn from a picture's bytes: what the demo recognition reads on a paper it does not know. */

/** One choice after another from `bytes`. */
export interface Drawing {
  /** A whole number from 0 up to, not including, `count`. */
  below(count: number): number;
  /** One of `list`. */
  pick<T>(list: readonly T[]): T;
}

/**
 * Choices drawn from the picture's bytes, one after another: the same picture always draws the same. The
 * SHA-256 of the bytes, and of each block before it once it is used up, gives the numbers.
 */
export function drawing(bytes: Uint8Array): Drawing {
  let block = createHash('sha256').update(bytes).digest();
  let at = 0;
  const below = (count: number): number => {
    if (at + 4 > block.length) {
      block = createHash('sha256').update(block).digest();
      at = 0;
    }
    const value = block.readUInt32BE(at);
    at += 4;
    return value % count;
  };
  return { below, pick: <T>(list: readonly T[]): T => list[below(list.length)] };
}

/** A number of two digits at least, as dates print them. */
export const pad = (n: number) => String(n).padStart(2, '0');
