/*
 * Table tests for the two helpers that turn the dates printed on an identity card or business
 * licence into text.
 */
import { describe, expect, it, vi } from 'vitest';
import { idCardOutDate, licenceDate } from './documentRecognition';

// Only a 长期 row is calculated: 2019 + 30 gives 2049, and month and day pass through numbers, so 05
// comes out as 5. A printed end date keeps its zeros.
describe('the identity card expiry', () => {
  it.each([
    ['2019.05.10-长期', '2049-5-10 00:00:00'],
    ['2019.05.10-2039.05.10', '2039-05-10 00:00:00'],
    ['20190510-长期', '2049-5-10 00:00:00'],
    ['2020.02.29-长期', '2050-2-29 00:00:00'],
    ['2019.05.10-2039.05.10-x', '2039-05-10 00:00:00'],
    ['2019.05.10', undefined],
    ['2019.5.10-长期', undefined],
    ['abc-长期', undefined],
    ['', undefined],
    [null, undefined],
  ])('of %j is %j', (validity, expiry) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(idCardOutDate(validity)).toBe(expiry);
  });
});

describe('the founding date of a licence', () => {
  it.each([
    ['2015年03月12日', '2015-03-12'],
    ['2015年3月2日', '2015-3-2'],
    [null, ''],
    ['', ''],
  ])('%j reads %j', (printed, date) => expect(licenceDate(printed)).toBe(date));
});
