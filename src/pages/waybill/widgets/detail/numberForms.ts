import { doubleText } from '@/models/record';

/** Money: fixed point with 2 places (150 gives 150.00). */
export const money = (value: number): string => value.toFixed(2);

/** A floating value in its shortest form, a whole number keeping ".0" (13 gives 13.0). */
export const plain = (value: number): string => doubleText(value);

/** A quantity: 6 places, then trailing zeros and point dropped (30 gives 30, 1.2345678 gives 1.234568). */
export const quantity = (value: number): string => {
  const fixed = value.toFixed(6);
  return fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
};

/** "+" before a positive adjustment; a negative one carries its own sign. */
export const signedMoney = (value: number): string => `${value > 0 ? '+' : ''}${money(value)}元`;
