/*
 * Feeds before-and-after values to the three formatters and to `applyFormatters`, then compares
 * what the field would show. The tables look at the text alone, while separate cases check the
 * caret or the identity of the returned value. Formatter instances are shared between rows, which
 * works because they carry nothing over from one edit to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  CustomTextInputFormatter,
  editingValue,
  emptyEditingValue,
  PrecisionLimitFormatter,
  type TextEditingValue,
  UsNumberTextInputFormatter,
} from '.';

/** The edit from `before` to `after`, caret at the end of each unless given. */
function edit(
  formatter: { formatEditUpdate(o: TextEditingValue, n: TextEditingValue): TextEditingValue },
  before: string,
  after: string,
  caret?: number,
): TextEditingValue {
  // An omitted `caret` arrives as undefined, so the default of `editingValue` puts it after the
  // last character.
  return formatter.formatEditUpdate(editingValue(before), editingValue(after, caret));
}

describe('PrecisionLimitFormatter', () => {
  const twoPlaces = new PrecisionLimitFormatter(2, '[0-9.]');

  it.each([
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['12.3', '12.3.', '12.3'],
    ['', '.', '.'],
    ['.', '.5', '.5'],
    ['0', '00', '0'],
    ['00', '00.', '00.'],
    ['00.', '00.5', '00.5'],
    ['0', '05', '05'],
    ['', '0', '0'],
    ['12', '12a', '12'],
    ['12', '12ab', '12'],
    ['12', '12a3', '12a3'],
    ['12.34', '12.3', '12.3'],
  ])('%j → %j shows %j', (before, after, shown) => {
    // The character test looks at the tail beyond the old length and needs just one allowed
    // character: "12" → "12a3" has the tail "a3", and the 3 lets it through. "00" is refused by
    // the leading-zeros check, but "00." has a point and returns before that check is reached.
    expect(edit(twoPlaces, before, after).text).toBe(shown);
  });

  it('empties to a value without selection', () => {
    expect(edit(twoPlaces, '12', '')).toEqual(emptyEditingValue);
  });

  it('keeps the caret of a refused edit where it stood', () => {
    const before = editingValue('1.23', 4);
    // `toBe` demands the old object itself, so its selection and composing region come back with
    // the text. "1.234" has three characters after the point, one over the limit.
    expect(twoPlaces.formatEditUpdate(before, editingValue('1.234', 5))).toBe(before);
  });

  it('shortening skips the character test', () => {
    const six = new PrecisionLimitFormatter(6);
    // "a" is shorter than "a1", so no typed tail is examined; without a point or a leading "00"
    // the text stands.
    expect(edit(six, 'a1', 'a').text).toBe('a');
  });
});

describe('CustomTextInputFormatter.double6', () => {
  const double6 = CustomTextInputFormatter.double6;

  it('is one shared instance', () => {
    expect(CustomTextInputFormatter.double6).toBe(double6);
  });

  it.each([
    ['1.5', '1.5.', '1.5'],
    ['1.123456', '1.1234567', '1.123456'],
    ['0', '01', '0'],
    ['1', '12', '12'],
    ['12', '12.', '12.'],
    ['0.', '0.5', '0.5'],
    ['', '0', '0'],
    ['12', '1', '1'],
    ['1', '', ''],
  ])('%j → %j shows %j', (before, after, shown) => {
    // The pattern is anchored at both ends, so a text either matches whole or is one failing
    // stretch. "1.5." is longer than "1.5" and is therefore replaced by it; the empty text leaves
    // no stretch to replace and stays empty.
    expect(edit(double6, before, after).text).toBe(shown);
  });

  it('deleting the 1 of 1.5 empties the field', () => {
    // ".5" has no digit before the point and is shorter than the old text, so the empty
    // `replacement` is used instead of "1.5".
    expect(edit(double6, '1.5', '.5', 0).text).toBe('');
  });

  it('a refused keystroke restores the previous caret', () => {
    const result = double6.formatEditUpdate(editingValue('1.5', 3), editingValue('1.5.', 4));
    expect(result.selection).toEqual({ baseOffset: 3, extentOffset: 3 });
  });

  it('judges an edit in the middle by the whole text', () => {
    const inserted = double6.formatEditUpdate(editingValue('1.5', 1), editingValue('12.5', 2));
    expect(inserted.text).toBe('12.5');
    expect(inserted.selection.baseOffset).toBe(2);
    expect(edit(double6, '1.5', '1a.5', 2).text).toBe('1.5');
  });
});

describe('UsNumberTextInputFormatter', () => {
  const money = new UsNumberTextInputFormatter();

  it('turns a lone point into "0." with the caret after the point', () => {
    // The caret stands at 1 after the typed point and moves on by one for the inserted 0.
    const result = edit(money, '', '.');
    expect(result.text).toBe('0.');
    expect(result.selection).toEqual({ baseOffset: 2, extentOffset: 2 });
  });

  it.each([
    ['999999.9', '999999.99', '999999.99'],
    ['100000', '1000000', '1000000'],
    ['1', '', ''],
    ['0.00', '0.001', '0.00'],
    ['1.2', '1.23', '1.23'],
    ['1.23', '1.234', '1.23'],
    ['12', '12a', '12'],
    ['100000', '1000001', '1000000'],
    ['1000000', '1000000.5', '1000000'],
  ])('%j → %j shows %j', (before, after, shown) => {
    // "1000000.5" has few enough decimals but exceeds the maximum, so the maximum is shown;
    // "0.001" has three decimals and falls back to the old text.
    expect(edit(money, before, after).text).toBe(shown);
  });

  it('puts the caret of a refused edit back where it stood', () => {
    const result = money.formatEditUpdate(editingValue('1.23', 2), editingValue('1.293', 3));
    expect(result).toMatchObject({ text: '1.23', selection: { baseOffset: 2, extentOffset: 2 } });
  });

  it.each([
    ['12', -1],
    ['12.', 0],
    ['12.34', 2],
    ['1.2.345', 1],
  ])('_getValueDigit(%j) is %i', (text, digits) => {
    expect(money._getValueDigit(text)).toBe(digits);
  });

  it.each([
    ['12.5', 12.5],
    ['', 0.001],
    ['abc', 0.001],
    ['1.2.3', 0.001],
  ])('_strToFloat(%j) is %d', (text, value) => {
    expect(money._strToFloat(text)).toBe(value);
  });
});

it('applyFormatters hands each formatter the previous one’s result', () => {
  const chain = [new PrecisionLimitFormatter(2), new UsNumberTextInputFormatter()];
  // Both formatters get the same old value. Here the first already falls back to "12.3"; in the
  // next line it passes "9999999" on and the second lowers it to the maximum.
  expect(applyFormatters(chain, editingValue('12.3'), editingValue('12.345')).text).toBe('12.3');
  expect(applyFormatters(chain, editingValue('9'), editingValue('9999999')).text).toBe('1000000');
});
