/*
 * Covers rounding, reading numbers from texts, exact decimal comparison and version order. The two
 * rounding methods differ on purpose in the expected values: 12.3449 becomes 12.35 with
 * `formatNum` and 12.34 with `getNumByValueDouble`.
 */
import { describe, expect, it } from 'vitest';
import { NumUtil } from './numUtil';

describe('NumUtil', () => {
  it.each([
    [12.3449, 12.35],
    [10.0011, 10.01],
    [10.006, 10.01],
    [0.995, 1],
    [10, 10],
    [100.0009, 100],
    [-1.231, -1.23],
    // at the edge the double decides
    [10.001, 10],
    [3721.561, 3721.57],
    [0.121, 0.13],
  ])('formatNum(%d) is %d', (x, rounded) => {
    expect(NumUtil.formatNum(x)).toBe(rounded);
  });

  it('formatNum gives 0 for what is no number', () => {
    // The cast gets null past the type checker; the `TypeError` raised for it is caught inside
    // `formatNum`.
    expect(NumUtil.formatNum(null as unknown as number)).toBe(0);
  });

  it.each([
    [12.3449, 12.34],
    [1.005, 1],
    [2.5, 2.5],
    [null, null],
  ])('getNumByValueDouble(%j) is %j', (x, rounded) => {
    expect(NumUtil.getNumByValueDouble(x)).toBe(rounded);
  });

  it.each([
    ['12.5', 12.5, 12.5, 0],
    [' 7 ', 7, 7, 7],
    ['-3', -3, -3, -3],
    ['1e3', 1000, 1000, 0],
    ['abc', null, 0, 0],
    ['', null, 0, 0],
    ['0x10', null, 0, 0],
  ])('%j reads as %j, as a double %d, as an integer %d', (text, num, double, int) => {
    // "1e3" is a valid double but not an integer text, so the integer reading falls back to 0
    // rather than 1000.
    expect(NumUtil.getNumByValueStr(text)).toBe(num);
    expect(NumUtil.getDoubleByValueStr(text)).toBe(double);
    expect(NumUtil.getIntByValueStr(text)).toBe(int);
  });

  it.each([
    [null, true],
    [undefined, true],
    [0, true],
    [0.0, true],
    [-0, true],
    ['0', false],
    [0.001, false],
  ])('isZero(%j) is %s', (value, zero) => {
    expect(NumUtil.isZero(value)).toBe(zero);
  });

  it.each([
    ['0.3', '0.1', true, false],
    ['0.30', '0.3', false, true],
    ['1000000', '1000000.00', false, true],
    ['1000000.000000000000000001', '1000000', true, false],
    ['-1', '1e-9', false, true],
  ])('%s against %s: greater %s, at most %s', (a, b, greater, atMost) => {
    // The row with eighteen decimals would compare as equal in doubles, which cannot hold that
    // last digit.
    expect(NumUtil.greaterThanDecStr(a, b)).toBe(greater);
    expect(NumUtil.thanOrEqualDecStr(a, b)).toBe(atMost);
  });

  it.each(['abc', '', ' 1', '0x10', 'Infinity'])('a decimal comparison with %j raises', (text) => {
    expect(() => NumUtil.greaterThanDecStr(text, '1')).toThrow();
    expect(() => NumUtil.thanOrEqualDecStr('1', text)).toThrow();
  });

  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.0', '1', 0],
    ['1', '1.0.1', -1],
    ['1.0.1', '1', 1],
    ['', '1.0', 0],
    ['  ', '1.0', 0],
    ['2.x', '2.0', 0],
    ['2.0.12', '2.0.12', 0],
    ['2.0.12', '2.1', -1],
    [null, '1', 0],
  ])('compareVersion(%j, %j) is %i', (a, b, result) => {
    // Parts are compared as numbers, so 10 beats 9. Surplus parts count only when above 0, which
    // makes "1.0" equal "1"; "x" reads as 0, and a blank or null version gives 0 at once.
    expect(NumUtil.compareVersion(a, b)).toBe(result);
  });
});
