/*
 * Checks parsing, formatting and instants of dates under several time zones. Text goes through the
 * ISO parser into zone-independent fields and from there into the formatter, so the expected
 * strings are the same in every zone. Only the instant of a text without a zone follows the
 * machine's clock.
 */
import { expect, it } from 'vitest';
import { inEachTimeZone } from '@/test/timeZones';
import { DateTime } from './dateTime';
import { DataFormats, DateUtil } from './dateUtil';
import { TextUtil } from './textUtil';

// A zoned text is shown in UTC: 01:04:07 at -0130 adds 90 minutes and gives 02:34:07. Fractions
// are dropped by the full format, and hour 24 rolls into the next day.
inEachTimeZone('DateUtil', () => {
  it.each([
    ['2021-03-05 09:04:07', '2021-03-05 09:04:07'],
    ['2021-03-05T09:04:07', '2021-03-05 09:04:07'],
    ['20210305', '2021-03-05 00:00:00'],
    ['20210305T090407', '2021-03-05 09:04:07'],
    ['2021-03-05 09:04', '2021-03-05 09:04:00'],
    ['2021-03-05 09:04:07.5', '2021-03-05 09:04:07'],
    ['2021-02-30', '2021-03-02 00:00:00'],
    ['2021-12-31 24:00:00', '2022-01-01 00:00:00'],
    ['2021-03-05T09:04:07Z', '2021-03-05 09:04:07'],
    ['2021-03-05T09:04:07+08:00', '2021-03-05 01:04:07'],
    ['2021-03-05T01:04:07-0130', '2021-03-05 02:34:07'],
    ['2021-3-5', ''],
    ['abc', ''],
    ['', ''],
    ['长期', ''],
  ])('formatDateStr(%j) is %j', (text, formatted) => {
    expect(DateUtil.formatDateStr(text)).toBe(formatted);
  });

  // Once a doubled token is present only that one is replaced, so "M-MM" keeps its single M.
  // Milliseconds are padded to two digits, which turns 5 into "05" even for SSS.
  it.each([
    ['yy/M/d H:m', '21/3/5 9:4'],
    [DataFormats.full, '2021-03-05 09:04:07'],
    [DataFormats.y_mo_d_h_m, '2021-03-05 09:04'],
    ['yyyy年MM月dd日', '2021年03月05日'],
    ['HH:mm:ss.SSS', '09:04:07.05'],
    ['M-MM', 'M-03'],
  ])('formatDate of 5 March 2021 09:04:07.005 with %j is %j', (format, formatted) => {
    const date = DateTime.of(2021, 3, 5, 9, 4, 7, 5)!;
    expect(DateUtil.formatDate(date, format)).toBe(formatted);
  });

  it('formats a JavaScript date in local time, and nothing as ""', () => {
    expect(DateUtil.formatDate(new Date(2021, 2, 5, 9, 4, 7))).toBe('2021-03-05 09:04:07');
    expect(DateUtil.formatDate(null)).toBe('');
    expect(DateUtil.formatDateStr('2021-03-05 09:04:07', null)).toBe('2021-03-05 09:04:07');
  });

  it('gives the instant of a zoned text everywhere, and of a local text on the machine’s clock', () => {
    expect(DateUtil.getDateMsByTimeStr('2021-03-05T01:04:07Z')).toBe(Date.UTC(2021, 2, 5, 1, 4, 7));
    expect(DateUtil.getDateMsByTimeStr('2021-03-05T09:04:07+08:00')).toBe(Date.UTC(2021, 2, 5, 1, 4, 7));
    // Without a zone the expected instant must itself be built from local parts; a fixed UTC value
    // would hold in one offset only.
    expect(DateUtil.getDateMsByTimeStr('2021-03-05 09:04:07')).toBe(new Date(2021, 2, 5, 9, 4, 7).getTime());
    expect(DateUtil.getDateMsByTimeStr('x')).toBeNull();
  });

  it.each([
    [null, ''],
    ['', ''],
    ['2020-10-21 13:25:26', '2020-10-21'],
    ['abc', ''],
  ])('TextUtil.formatDateStr(%j) is %j', (text, formatted) => {
    expect(TextUtil.formatDateStr(text)).toBe(formatted);
  });
});
