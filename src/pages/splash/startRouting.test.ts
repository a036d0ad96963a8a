/*
 * Runs startTarget over a table of users and regions; a null or undefined status lands on the
 * account status page just as 0, 1, 2 and 4 do.
 */
import { describe, expect, it } from 'vitest';
import { startTarget } from './startRouting';

describe('startTarget', () => {
  it.each([
    [{ install: '', status: 3 }, '1869', '/guides'],
    [{ install: '', status: 0 }, '', '/guides'],
    [{ install: 'yes', status: 3 }, '', '/login'],
    [{ install: 'yes', status: 3 }, '1869', '/home'],
    ...[0, 1, 2, 4, null, undefined].map(
      (status) => [{ install: 'yes', status }, '1869', '/account/status?type=start'] as const,
    ),
  ])('%o with region "%s" opens %s', (user, region, target) => {
    expect(startTarget(user, region)).toBe(target);
  });
});
