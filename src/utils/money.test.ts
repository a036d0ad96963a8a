/*
 * Pins the decimal arithmetic, the rounding to cents and the reading of payable amounts. Results
 * are compared exactly, without a tolerance, because the sums are done in decimals and turned into
 * a double only at the end.
 */
import { describe, expect, it } from 'vitest';
import { Money } from './money';

describe('Money', () => {
  it('adds, subtracts and multiplies amounts as the decimals they are written in', () => {
    expect(Money.sum([2700, 0.1, 0.2])).toBe(2700.3);
    expect(Money.sum([0.1, 0.2, -0.3])).toBe(0);
    expect(Money.sum([])).toBe(0);
    expect(Money.minus(2700.3, 0.01)).toBe(2700.29);
    expect(Money.times(1025.1, 0.4)).toBe(410.04);
    expect(Money.times(21.15, 0.4)).toBe(8.46);
  });

  it.each([
    [2712.345, 2712.35],
    [1.005, 1.01],
    [12.3449, 12.34],
    [-0.001, 0],
    [-1.005, -1.01],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('rounds %d to the cent %d', (x, cents) => {
    // `Object.is` tells 0 from −0, which `===` does not: −0.001 rounds to −0, and the `+ 0` in
    // `cents` makes it 0.
    expect(Object.is(Money.cents(x), cents)).toBe(true);
  });

  it('compares exactly: 40 % of 1025.10 is not below 410.04', () => {
    expect(Money.greaterThan(410.04, Money.times(1025.1, 0.4))).toBe(false);
    expect(Money.greaterThan(410.05, Money.times(1025.1, 0.4))).toBe(true);
  });

  it.each([
    [8412.37, 8412.37],
    ['8412.37', 8412.37],
    ['8412.30', 8412.3],
    [0, 0],
    [4639, 4639],
    [null, null],
    [undefined, null],
    ['', null],
    ['---', null],
    ['8412.37abc', null],
    [' 8412.37', null],
    ['1e3', null],
    ['8412.375', 8412.375],
    [0.001, 0.001],
    [300.29999999999995, 300.29999999999995],
    [-5, null],
    ['-5', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [[8412.37], null],
    [{ amount: 1 }, null],
  ])('reads %j as the payable amount %j', (value, amount) => {
    // Texts must be digits with an optional fraction, so a blank, a sign or an exponent gives
    // null; extra decimals are kept, not rounded.
    expect(Money.payable(value)).toBe(amount);
  });

  it('refuses what is no amount', () => {
    expect(() => Money.sum([1, Number.NaN])).toThrow(RangeError);
  });
});
