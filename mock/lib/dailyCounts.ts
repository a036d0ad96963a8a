import { formatMoment } from '../db/order';

/** What each company did of something, counted for the day it was done (China time, "yyyy-MM-dd"). */
export type DailyCounts = Map<string, { day: string; count: number }>;

const today = () => formatMoment(new Date()).slice(0, 10);

/** The count of today for `key`: none once a new day has begun. */
export function countToday(counts: DailyCounts, key: string): number {
  const counted = counts.get(key);
  return counted?.day === today() ? counted.count : 0;
}

/** Counts one more for `key` today; the new count. */
export function countOneMore(counts: DailyCounts, key: string): number {
  const count = countToday(counts, key) + 1;
  counts.set(key, { day: today(), count });
  return count;
}
