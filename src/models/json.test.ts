import { describe, expect, it } from 'vitest';
import { int, JsonTypeError, optInt } from './json';
import { readRecord } from './record';

describe('integer readers', () => {
  it.each([
    [3, 3],
    [3.0, 3],
    [-2, -2],
    [null, undefined],
    [undefined, undefined],
  ])('read %j as %j', (value, read) => {
    expect(optInt({ status: value }, 'status')).toBe(read);
  });

  it.each([1.5, 1.7, '1', true, Number.NaN])('refuse %j as they refuse a text', (value) => {
    expect(() => int({ status: value }, 'status')).toThrow(JsonTypeError);
    expect(() => readRecord({ tradeType: value }, { tradeType: 'int' }, '记录')).toThrow(JsonTypeError);
  });
});
