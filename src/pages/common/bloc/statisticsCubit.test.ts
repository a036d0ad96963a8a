/*
 * Checks the two ways a refresh can go wrong: a refusal clears the company counters, while an
 * unreadable answer leaves them untouched. The token and company id are set before each test and
 * cleared after it.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { Statical } from '@/models/statical';
import { setupDemoBackend } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api, fail, ok } from '@mock/lib/envelope';
import { StatisticsCubit } from './statisticsCubit';

const server = setupDemoBackend();
const PATH = api('/quorvane-carrier/portal/carrier/statistic/statistics-app-num');

beforeEach(() => {
  Application.token = DEMO_TOKEN;
  Application.deptId = '2001';
});
afterEach(() => {
  Application.token = '';
  Application.deptId = '';
});

describe('StatisticsCubit', () => {
  it('loads the company counters, and a refusal sets them back to zero', async () => {
    const cubit = new StatisticsCubit();
    expect(cubit.state).toEqual(Statical.init);
    await cubit.refresh();
    expect(cubit.state).toEqual(new Statical(3, 4, 3, 7));
    // Replaced only after a successful load, so that the return to zeros is a visible change.
    server.use(http.get(PATH, () => fail('无权查看该企业的数据')));
    await cubit.refresh();
    expect(cubit.state).toEqual(Statical.init);
  });

  it('keeps the last counters when the answer cannot be read', async () => {
    const cubit = new StatisticsCubit();
    await cubit.refresh();
    // Text where a number belongs makes the read throw instead of counting as a refusal.
    server.use(http.get(PATH, () => ok({ schedulingOrder: '很多' })));
    // The failure is caught and logged inside `refresh`, so callers need no handler of their own.
    await expect(cubit.refresh()).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new Statical(3, 4, 3, 7));
  });
});
