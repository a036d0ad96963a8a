/** N design units of width (also the unit of font sizes), as a CSS length. */
export const w = (n: number): string => `calc(${n} * var(--w))`;
/** N design units of height, as a CSS length. */
export const h = (n: number): string => `calc(${n} * var(--h))`;

/** A length given by a caller: a number is logical pixels, a text any CSS length (`w(30)`). */
export type Length = number | string;

export const css = (length: Length): string => (typeof length === 'number' ? `${length}px` : length);
