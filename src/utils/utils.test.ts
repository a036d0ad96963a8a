/*
 * Tables of inputs and expected results for the checks and formatting in `Utils`, followed by one
 * for the phone mask of `TextUtil`. The cases sit at the edges: null, empty and blank texts, zero,
 * and lengths just off the accepted one.
 */
import { describe, expect, it } from 'vitest';
import { TextUtil } from './textUtil';
import { Utils } from './utils';

describe('Utils', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  \n', true],
    [' a ', false],
    [0, false],
    [[], false],
    [{}, false],
    [false, false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(Utils.isEmpty(value)).toBe(empty);
  });

  // Zero is shown as "0" because emptiness is judged on the text form, not on truthiness; an empty
  // placeholder is kept, since only undefined brings back "---".
  it.each([
    [0, {}, '0'],
    ['  ', {}, '---'],
    [null, { placeholder: '' }, ''],
    [5, { unit: '元' }, '5元'],
    ['浙A12345', {}, '浙A12345'],
    [['a', 'b'], {}, '[a, b]'],
  ])('text(%j, %j) is %j', (value, options, shown) => {
    expect(Utils.text(value, options)).toBe(shown);
  });

  // Eleven digits are needed: 1, then 3 to 9, then nine more. So 128... fails on its second digit.
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['12800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['', false],
    [null, false],
  ])('isMobileExact(%j) is %s', (text, ok) => {
    expect(Utils.isMobileExact(text)).toBe(ok);
  });

  it('matches is false for an empty text whatever the pattern', () => {
    // The pattern ".*" would match an empty text by itself; the check for emptiness comes first.
    expect(Utils.matches('.*', '')).toBe(false);
    expect(Utils.matches('b', 'abc')).toBe(true);
  });

  it.each([
    ['Abc_123', true],
    ['x', true],
    ['abc 123', false],
    ['abc-123', false],
    ['密码123', false],
    ['', false],
  ])('isPassword(%j) is %s', (text, ok) => {
    expect(Utils.isPassword(text)).toBe(ok);
  });

  // "Room 5" fails on its space and the third text on its ASCII comma.
  it.each([
    ['杭州市西湖区文三路（A座）·3号/5-2;', true],
    ['Room 5', false],
    ['文三路,3号', false],
    ['', false],
  ])('addressRegExp(%j) is %s', (text, ok) => {
    expect(Utils.addressRegExp(text)).toBe(ok);
  });

  it('formatCDN asks for the thumbnail, and nothing for an empty address', () => {
    expect(Utils.formatCDN('https://oss/a.png')).toBe(
      'https://oss/a.png?x-oss-process=image/resize,h_280/format,webp/quality,q_100',
    );
    expect(Utils.formatCDN(' ')).toBe('');
  });

  it('setDefaultValue puts the caret after the text', () => {
    expect(Utils.setDefaultValue('abc').selection).toEqual({ baseOffset: 3, extentOffset: 3 });
    expect(Utils.setDefaultValue(null).text).toBe('');
  });
});

// With "12345" the tail starts at min(5, 7) = 5 and is empty, giving "123****"; with eleven digits
// it starts at 7 and keeps "1234".
it.each([
  [null, ''],
  ['', ''],
  ['1', '1'],
  ['12', '12'],
  ['123', '123****'],
  ['12345', '123****'],
  ['1234567', '123****'],
  ['13800001234', '138****1234'],
])('hideNumber(%j) is %j', (text, masked) => {
  expect(TextUtil.hideNumber(text)).toBe(masked);
});
