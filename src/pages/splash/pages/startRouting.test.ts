/*
 * Checks the precedence in startTarget: an empty install marker decides before region and status,
 * an empty region decides before status, and only status 3 reaches the home page.
 */
import { describe, expect, it } from 'vitest';
import { startTarget, type StartUser } from './startRouting';

const cases: Array<[StartUser, string, string]> = [
  [{ install: '', status: 3 }, '1869', '/guides'],
  [{ install: '', status: 0 }, '', '/guides'],
  [{ install: 'yes', status: 3 }, '', '/login'],
  [{ install: 'yes', status: 3 }, '1869', '/home'],
  ...[0, 1, 2, 4, null, undefined].map((status): [StartUser, string, string] => [
    { install: 'yes', status },
    '1869',
    '/account/status?type=start',
  ]),
];

describe('startTarget', () => {
  it.each(cases)('%o with region "%s" opens %s', (user, region, target) => {
    expect(startTarget(user, region)).toBe(target);
  });
});
