import { textKey } from './textKey';

// One reading of a plate for every place that saves, looks up or compares one: a plate typed in full-width
// letters, with blanks or invisible characters in it, or in small letters is the same plate.

/** The abbreviations of the provinces a plate opens with, as the plate keyboard offers them. */
const PROVINCES = '京沪津渝冀晋蒙辽吉黑苏浙皖闽赣鲁豫鄂湘粤桂琼川贵云藏陕甘青宁新';

/** A vehicle's plate: its province, the letter of its city, and five or six letters and digits. */
const VEHICLE_PLATE = new RegExp(`^[${PROVINCES}][A-Z][A-Z0-9]{5,6}$`, 'u');

/** A trailer's plate, seven or eight characters as the trailer form takes them: one of a vehicle ending in 挂. */
const TRAILER_PLATE = new RegExp(`^[${PROVINCES}][A-Z][A-Z0-9]{4,5}挂$`, 'u');

/** The refusal of a text that is not a plate. */
export const PLATE_REFUSAL = '车牌号格式不正确';

/**
 * A plate as written, in the one spelling it is kept under: full-width characters folded, blanks and invisible
 * characters removed, letters in capitals; '' for what is not a text.
 */
export const plateKey = textKey;

/** A vehicle's plate as the platform keeps it, or null for a text that is not one. */
export function readPlate(text: unknown): string | null {
  const plate = plateKey(text);
  return VEHICLE_PLATE.test(plate) ? plate : null;
}

/** A trailer's plate as the platform keeps it, or null for a text that is not one. */
export function readTrailerPlate(text: unknown): string | null {
  const plate = plateKey(text);
  return TRAILER_PLATE.test(plate) ? plate : null;
}

/** Whether two texts are the same plate, however each is spelt. */
export function samePlate(a: unknown, b: unknown): boolean {
  const key = plateKey(a);
  return key !== '' && key === plateKey(b);
}
