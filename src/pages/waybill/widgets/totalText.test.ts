/*
 * Pins the rounding of `totalText`: 1.005 gives 1.00 because its nearest double lies slightly
 * below 1.005.
 */
import { describe, expect, it } from 'vitest';
import { totalText } from './WillbillPayItem';

describe('the pay tab total', () => {
  it.each([
    [0, '0.00'],
    [0.125, '0.13'],
    [0.1 + 0.2 + 0.3, '0.60'],
    [1.005, '1.00'],
    [21794.8, '21794.80'],
  ])('writes %d as %s', (total, text) => {
    expect(totalText(total)).toBe(text);
  });
});
