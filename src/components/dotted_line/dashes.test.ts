/*
 * Checks the dash arithmetic against worked tables, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { dashSegments, separatorItems } from './dashes';

describe('dashSegments', () => {
  // A period is 4 + 3 = 7: 25 holds three whole ones, 20 only two, and 10 fewer than two, so
  // nothing is drawn.
  it.each([
    [
      25,
      4,
      3,
      [
        [0, 4],
        [7, 11],
        [14, 18],
      ],
    ],
    [10, 4, 3, []],
    [
      14,
      4,
      3,
      [
        [0, 4],
        [7, 11],
      ],
    ],
    [
      20,
      4,
      3,
      [
        [0, 4],
        [7, 11],
      ],
    ],
  ])('over %i with dash %i and gap %i', (length, dash, gap, expected) => {
    expect(dashSegments(length, dash, gap)).toEqual(expected);
  });
});

describe('separatorItems', () => {
  // 100 holds 16 periods of 6 with 4 left, enough for a 17th dash.
  it.each([
    [100, 17, 16],
    [5, 1, 0],
    [1.9, 0, 0],
    [6, 1, 1],
    [8, 2, 1],
  ])('over %s: %i dashes and %i gaps', (length, dashes, gaps) => {
    const items = separatorItems(length);
    expect(items.filter((i) => i === 'dash')).toHaveLength(dashes);
    expect(items.filter((i) => i === 'gap')).toHaveLength(gaps);
    expect(items[0] ?? 'dash').toBe('dash');
  });
});
