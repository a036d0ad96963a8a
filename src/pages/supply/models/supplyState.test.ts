/*
 * Checks the date text for unset, valid and unreadable input, repeated under several time zones by
 * the helper.
 */
import { expect, it } from 'vitest';
import { inEachTimeZone } from '@/test/timeZones';
import { SupplyState } from './supplyState';

inEachTimeZone('SupplyState.formatDateStr', () => {
  it.each([
    [null, '请选择'],
    ['', '请选择'],
    ['2020-10-21 13:25:26', '2020-10-21 13:25'],
    ['abc', ''],
  ])('%j shows %j', (text, shown) => {
    expect(SupplyState.formatDateStr(text)).toBe(shown);
  });
});
