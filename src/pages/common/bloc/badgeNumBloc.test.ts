/*
 * Runs the badge bloc against the demo backend and compares the counters of each state it emits.
 * Most cases go through `play`, which feeds a burst of refreshes to a fresh bloc and returns one
 * plain object per refresh. Some tests replace a single backend answer to tell apart counters that
 * share the same demo value, or to make a query fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api, fail } from '@mock/lib/envelope';
import { http } from 'msw';
import { BadgeNum } from '../models/badgeNum';
import { BadgeNumBloc, BadgeNumInitial, BadgeNumLoaded, BadgeNumRefreshEvent } from './badgeNumBloc';

const server = setupDemoBackend();
const SETTLEMENTS = '/quorvane-pay/app/settlementShipment/pageTotal';

beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/** Adds the refreshes in one burst and answers the counts of every state they produce. */
async function play(...types: number[]) {
  // A new bloc per call starts from the initial state, so no counters carry over from an earlier
  // test.
  const bloc = new BadgeNumBloc();
  const states: BadgeNumLoaded[] = [];
  bloc.stream.subscribe((s) => states.push(s as BadgeNumLoaded));
  for (const type of types) bloc.add(new BadgeNumRefreshEvent(type));
  // Each refresh yields exactly one state, so the burst is done when both lengths match; the bloc
  // is closed only after that.
  await vi.waitFor(() => expect(states).toHaveLength(types.length));
  bloc.close();
  // Plain objects leave out the unique symbol each loaded state carries, which would make two
  // states with equal counts differ.
  return states.map((s) => s.badgeNum.toJson());
}

/**
 * Starts from all zeros and overlays the given values, so a case names only its non-zero counters
 * and still checks that the others are 0.
 */
const counts = (values: Partial<BadgeNum>) => ({ ...new BadgeNum().toJson(), ...values });

describe('BadgeNumBloc', () => {
  it('starts without counts and asks nothing until a refresh', () => {
    expect(new BadgeNumBloc().state).toBeInstanceOf(BadgeNumInitial);
    expect(sentTo('/quorvane-carrier/app/trans/order/num')).toHaveLength(0);
  });

  // The -11 case has no earlier counters to keep, so all but the unpaid one stay 0.
  it.each([
    [1, counts({ schedulingNum: 3, completedNum: 12, voidedNum: 1 })],
    [2, counts({ loadNum: 3, unloadNum: 1, acceptNum: 4, unPayMentNum: 3, payingNum: 1 })],
    [4, counts({ billingNum: 1 })],
    [-11, counts({ unPayMentNum: 3 })],
  ])('type %i loads its counters', async (type, expected) => {
    expect(await play(type)).toEqual([expected]);
  });

  it('keeps the waybill counters when the pay tab refreshes the unpaid settlements', async () => {
    // The demo backend gives 3 unpaid for both queries; 7 makes it visible that the second one
    // replaced the count.
    server.use(http.get(api(SETTLEMENTS), () => Response.json({ code: 200, success: true, data: 7 })));
    const [waybills, withSettlements] = await play(2, -11);
    expect(waybills.unPayMentNum).toBe(3);
    expect(withSettlements).toEqual({ ...waybills, unPayMentNum: 7 });
  });

  // Were equal states dropped, the second refresh of type 1 would add nothing and `play` would
  // wait in vain for three states.
  it('answers the refreshes of a burst in order, each one a new state even with the same counts', async () => {
    const states = await play(1, 1, 2);
    expect(states[0]).toEqual(states[1]);
    expect(states[2].loadNum).toBe(3);
  });

  // The two types take different paths through the bloc, and on both a refusal must end in a state
  // full of zeros instead of an error.
  it.each([
    ['the counters are refused', '/quorvane-carrier/app/trans/order/num', 2],
    ['the settlements are refused', SETTLEMENTS, -11],
  ])('shows no badge when %s', async (_case, path, type) => {
    server.use(http.get(api(path), () => fail('系统繁忙')));
    expect(await play(type)).toEqual([counts({})]);
  });

  it('drops only the unpaid count when the settlement query fails after the waybill counters', async () => {
    server.use(http.get(api(SETTLEMENTS), () => fail('系统繁忙')));
    const [, after] = await play(2, -11);
    // The waybill query had set the unpaid count to 3; the failed one puts it to 0 and leaves its
    // four neighbours alone.
    expect(after).toEqual(counts({ loadNum: 3, unloadNum: 1, acceptNum: 4, unPayMentNum: 0, payingNum: 1 }));
  });
});
