const DOUBLE = /^\s*[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * A text read as a floating-point number, or null: digits with an optional point and exponent, an optional
 * sign and surrounding blanks, "NaN" and "Infinity". Unlike `Number`, the empty text and "0x10" are no number.
 */
export function parseDouble(text: string | null | undefined): number | null {
  if (text == null || !DOUBLE.test(text)) return null;
  return Number(text.trim());
}

/** A text read as a decimal integer (optional sign and surrounding blanks), or null. */
export function parseInteger(text: string | null | undefined): number | null {
  if (text == null || !INTEGER.test(text)) return null;
  return Number(text.trim());
}
