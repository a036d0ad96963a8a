/** The province abbreviations a plate starts with, six to a row. */
export const provinceKeys = [
  ...'京沪津渝冀晋',
  ...'蒙辽吉黑苏浙',
  ...'皖闽赣鲁豫鄂',
  ...'湘粤桂琼川贵',
  ...'云藏陕甘青宁',
  '新',
];

/** What follows the abbreviation: the letters, the digits and the trailer mark "挂". */
export const letterKeys = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', ...'0123456789', '挂'];

/** Height of the key area of each panel, in logical pixels. */
export const keyAreaHeight = { province: 320, alphabet: 369 } as const;

export const PLATE_MAX = 8;
export const PLATE_MIN = 7;
