/** Resident identity numbers (GB 11643): 17 digits and a check character worked from them. */

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** An identity number of its first 17 digits and its check character. */
export function withIdCheck(body: string): string {
  return body + '10X98765432'[[...body].reduce((s, d, i) => s + Number(d) * WEIGHTS[i], 0) % 11];
}

/** Whether `text` is written as an identity number: 17 digits and the check character they give. */
export const isIdNumber = (text: string): boolean =>
  /^\d{17}[\dX]$/.test(text) && withIdCheck(text.slice(0, 17)) === text;
