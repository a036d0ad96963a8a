/** What each character of a VIN counts for its check character; I, O and Q are never part of one. */
const VALUES = 'ABCDEFGH JKLMN P R STUVWXYZ';
const WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];

const valueOf = (c: string) => (/\d/.test(c) ? Number(c) : (VALUES.indexOf(c) % 9) + 1);

/**
 * A vehicle identification number of 17 characters with its check character (the ninth) worked from the
 * others: `head` the first eight, `tail` the last eight.
 */
export function vinOf(head: string, tail: string): string {
  const sum = [...`${head}0${tail}`].reduce((s, c, i) => s + valueOf(c) * WEIGHTS[i], 0);
  return `${head}${sum % 11 === 10 ? 'X' : String(sum % 11)}${tail}`;
}
