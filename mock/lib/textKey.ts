/** Blanks, control and format characters (zero-width ones, the byte-order mark…), which no plate or number shows. */
const UNSEEN = /[\s\p{Cc}\p{Cf}]/gu;

/**
 * A plate or an identity number as written, in the one spelling it is kept and compared under: full-width
 * characters folded, blanks and invisible characters removed, letters in capitals; '' for what is not a text.
 */
export function textKey(text: unknown): string {
  return typeof text === 'string' ? text.normalize('NFKC').replace(UNSEEN, '').toUpperCase() : '';
}
