/*
 * Checks the arithmetic behind the line chart with fixed inputs: date labels, value ticks, the
 * point nearest to a position, and which record entries become points.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from '@/utils/dateUtil';
import { TicketRecord } from '../models/ticketRecord';
import { dateTicks, nearestIndex, valueTicks } from './chartAxes';
import { pointsOf } from './LineCharts';

const day = (text: string) => DateUtil.getDateTime(text)!.toDate();

describe('chart axes', () => {
  // The last case spans 151 days, over the 62-day limit, so it counts months. Its first candidate,
  // 1 October, lies before the 15th and is dropped, which makes "11月" the first label.
  it.each([
    ['days of one month', '2026-12-01', '2026-12-06', ['01日', '2', '3', '4', '5', '6']],
    ['days into the next month', '2026-11-29', '2026-12-02', ['29日', '30', '01日', '2']],
    ['months into the next year', '2026-10-01', '2027-02-01', ['10月', '11', '12', '01月', '2']],
    ['months from the middle of one', '2026-10-15', '2027-03-15', ['11月', '12', '01月', '2', '3']],
  ])('labels %s with the transition form where the larger unit changes', (_, from, to, labels) => {
    expect(dateTicks(day(from), day(to)).map((t) => t.label)).toEqual(labels);
  });

  it('makes round value ticks from zero past the highest value', () => {
    // 5603.2 / 4 is 1400.8, rounded up to a step of 2000. An empty range is widened to 0..1,
    // giving a step of 0.25.
    expect(valueTicks(0, 5603.2)).toEqual([0, 2000, 4000, 6000]);
    expect(valueTicks(0, 0)).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });

  it('picks the nearest point and leaves out entries it cannot place', () => {
    // The distances are 52, 12 and 28, so index 1 wins.
    expect(nearestIndex([10, 50, 90], 62)).toBe(1);
    const record = TicketRecord.fromJson({
      amount: [
        null,
        { invoiceKey: 'x', invoiceVal: 1 },
        { invoiceKey: '2026-12-01' },
        { invoiceKey: '2026-12-02', invoiceVal: 3 },
      ],
    });
    expect(pointsOf(record).map((p) => p.value)).toEqual([3]);
  });
});
