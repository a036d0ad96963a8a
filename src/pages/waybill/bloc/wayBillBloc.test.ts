/*
 * Plays sequences of events through a fresh waybill bloc against a mocked backend and checks three
 * things: the states emitted, what the event callbacks were told and which requests went out.
 * Small step builders turn a status or a ready event into a step, and single tests replace the
 * page or pay-password endpoint to force short, empty or failing answers. The bloc keeps one list
 * and changes it in place, so states of one run can share it, which several expectations depend
 * on.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { playEvents, type Step } from '@/test/playEvents';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { makeWayBill } from '@mock/db/waybill';
import { api, ok } from '@mock/lib/envelope';
import { WayBill } from '../models/wayBill';
import { WayBillStatus } from '../models/wayBillStatus';
import { WayBillBloc } from './wayBillBloc';
import {
  GetClockDetailEvent,
  GetClockDetailState,
  WayBillCalcenEvent,
  WaybillCheckEvent,
  WayBillDetailEvent,
  WayBillDetailState,
  WayBillEmptyState,
  WayBillErrorState,
  type WayBillEvent,
  WayBillLoadedState,
  WayBillLoadMoreEvent,
  WayBillRefreshEvent,
  WaybillSingleCheckEvent,
  type WayBillState,
} from './wayBillEvents';

const server = setupDemoBackend();
const PAGE = '/quorvane-carrier/portal/carrier-trans/page';
const PAY_STATUS = '/quorvane-pay/portal/payee/account/get-pay-password';
// The token is static and shared, so it is set before each test and emptied again afterwards.
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/**
 * The refresh callback is wrapped to pass nothing on, so a finished refresh shows up in `told` as
 * undefined.
 */
const refresh =
  (status: WayBillStatus): Step<WayBillEvent> =>
  (done) =>
    new WayBillRefreshEvent(status, () => done());
/**
 * Here `done` is the callback itself, so `told` receives the `noMore` flag the bloc hands over.
 */
const more =
  (status: WayBillStatus): Step<WayBillEvent> =>
  (done) =>
    new WayBillLoadMoreEvent(status, done);
/**
 * For events whose callback is absent or of no interest; such a step adds nothing to `told`.
 */
const plain =
  (event: WayBillEvent): Step<WayBillEvent> =>
  () =>
    event;
const play = (...steps: Step<WayBillEvent>[]) => playEvents(new WayBillBloc(), ...steps);
const loaded = (s: WayBillState | undefined) => s as WayBillLoadedState;

/** A page endpoint answering `rows` rows per page for the first `pages` pages, none after. */
function pagesOf(rows: number, pages: number) {
  server.use(
    http.get(api(PAGE), ({ request }) => {
      const current = Number(new URL(request.url).searchParams.get('current'));
      const records =
        current <= pages
          ? Array.from({ length: rows }, (_, i) => makeWayBill({ id: `W${current}-${i}`, completeStatus: 9 }))
          : [];
      // Ids carry page and row, as in W1-0, so rows of different pages stay distinct.
      return ok({ records });
    }),
  );
}

describe('WayBillBloc lists', () => {
  it('ends the list on an empty page with the same list, and the callback hears it', async () => {
    pagesOf(10, 1);
    const tab = WayBillStatus.waitForCheck;
    const { states, told } = await play(refresh(tab), more(tab));
    // The full first page of 10 leaves `noMore` false; the empty second page adds no rows and
    // turns it true.
    expect(states.map((s) => [loaded(s).list.length, loaded(s).noMore])).toEqual([
      [10, false],
      [10, true],
    ]);
    expect(told).toEqual([undefined, true]);
    // Identity, not equality: loading more pushes into the array the first state already holds.
    expect(loaded(states[0]).list).toBe(loaded(states[1]).list);
  });

  it('appends a short page and keeps the pay-password flag the refresh read', async () => {
    pagesOf(10, 1);
    // This handler is asked before the one from `pagesOf`; returning undefined for pages other
    // than 2 lets the request fall through to it.
    server.use(
      http.get(api(PAGE), ({ request }) =>
        new URL(request.url).searchParams.get('current') === '2'
          ? ok({ records: [1, 2, 3].map((i) => makeWayBill({ id: `X${i}` })) })
          : undefined,
      ),
    );
    let asked = 0;
    server.use(http.get(api(PAY_STATUS), () => (asked++, ok(true))));
    const tab = WayBillStatus.waitpay;
    const { states, told } = await play(refresh(tab), more(tab));
    // 10 rows plus 3 make 13, and 3 is below the page size of 10, so the list ends.
    expect([loaded(states[1]).list.length, loaded(states[1]).noMore, told[1]]).toEqual([13, true, true]);
    expect(states.map((s) => loaded(s).payPasswordSet)).toEqual([true, true]);
    // Only the refresh asks for the flag; loading more reuses the value kept on the bloc.
    expect(asked).toBe(1);
  });

  it.each([
    ['code 200 and no data', { code: 200, success: true, data: null }, false],
    ['code 402', { code: 402, message: '网络不可用', success: false }, true],
  ])('reads the pay-password flag of an answer with %s', async (_, body, flag) => {
    const bloc = new WayBillBloc();
    // Starting from true makes the two cases differ: code 200 without data resets the flag to
    // false, while code 402 leaves it untouched.
    bloc.payPasswordSet = true;
    server.use(http.get(api(PAY_STATUS), () => HttpResponse.json(body)));
    const { last } = await playEvents(bloc, refresh(WayBillStatus.waitpay));
    expect(loaded(last).payPasswordSet).toBe(flag);
  });

  it('shows an empty tab without calling back and never asks the pay password elsewhere', async () => {
    const { states, told } = await play(refresh(WayBillStatus.noPass), refresh(WayBillStatus.paying));
    expect(states[0]).toBeInstanceOf(WayBillLoadedState);
    server.use(http.get(api(PAGE), () => ok({ records: [] })));
    const empty = await play(refresh(WayBillStatus.waitpay));
    // An empty list returns before the pay-password request and before the callback, so even the
    // waitpay tab sends no such request here.
    expect(empty.states).toEqual([expect.any(WayBillEmptyState)]);
    expect(empty.told).toEqual([]);
    expect(told).toHaveLength(2);
    expect(sentTo(PAY_STATUS)).toHaveLength(0);
  });

  it.each([
    ['its code and message', { code: 402, message: '网络不可用', success: false }, [402, '网络不可用']],
    ['none', { success: false }, [500, '系统错误']],
    [
      'rows that cannot be read',
      { code: 200, success: true, data: { records: [{ id: 1 }] } },
      [500, '系统错误'],
    ],
  ])('turns a failed page with %s into the error state', async (_, body, expected) => {
    server.use(http.get(api(PAGE), () => HttpResponse.json(body)));
    const { last, told } = await play(refresh(WayBillStatus.waitForLoad));
    expect(last).toBeInstanceOf(WayBillErrorState);
    const error = last as WayBillErrorState;
    expect([error.code, error.message]).toEqual(expected);
    // The callback comes last in the guarded work, so a failure on the way skips it.
    expect(told).toEqual([]);
  });
});

describe('WayBillBloc actions', () => {
  it('cancels, then loads page 1 of the same status and calls back', async () => {
    const tab = WayBillStatus.waitForLoad;
    // The cancel does not call back itself: it queues a refresh of the same status and passes its
    // callback along, hence two page 1 requests and two undefined entries.
    const { states, told } = await play(
      refresh(tab),
      (done) => new WayBillCalcenEvent('1799000000000300003', tab, () => done()),
    );
    expect(loaded(states[0]).list.map((w) => w.id)).toContain('1799000000000300003');
    expect(loaded(states[1]).list.map((w) => w.id)).not.toContain('1799000000000300003');
    expect(told).toEqual([undefined, undefined]);
    expect(sentTo(PAGE).map((r) => r.query.current[0])).toEqual(['1', '1']);
  });

  it('shows a refused cancel as the error state', async () => {
    const { last } = await play(plain(new WayBillCalcenEvent('1799000000000370001', WayBillStatus.noPass)));
    expect((last as WayBillErrorState).message).toBe('运单已验收或已撤销，无法撤单');
  });

  it('ticks rows one by one and all at once; a ticked row ticked again is unticked', async () => {
    const bloc = new WayBillBloc();
    const ticks: boolean[][] = [];
    // The ticks are copied at each emission, because rows are changed in place and earlier states
    // would later show the final ticks.
    bloc.stream.subscribe((s) => ticks.push(loaded(s).list.map((w) => w.isCheck)));
    const { states } = await playEvents(
      bloc,
      refresh(WayBillStatus.waitpay),
      plain(new WaybillSingleCheckEvent(0, true)),
      plain(new WaybillSingleCheckEvent(2, true)),
      plain(new WaybillSingleCheckEvent(0, true)),
      plain(new WaybillSingleCheckEvent(2, false)),
      plain(new WaybillCheckEvent(true)),
      plain(new WaybillCheckEvent(false)),
    );
    expect(ticks).toEqual([
      [false, false, false],
      [true, false, false],
      [true, false, true],
      [false, false, true],
      [false, false, false],
      [true, true, true],
      [false, false, false],
    ]);
    // Ticking emits with `noMore` fixed to true, whatever the last page said; the first state is
    // left out because it comes from the refresh.
    expect(states.slice(1).every((s) => loaded(s).noMore)).toBe(true);
  });

  it('counts and sums the ticked rows in list order', () => {
    const rows = [0.1, 0.2, 0.3, 5].map((fee, i) =>
      Object.assign(makeWayBill({ id: `W${i}` }), { platFormFreightTotalFee: fee, isCheck: i < 3 }),
    );
    const state = new WayBillLoadedState(
      rows.map((r) => WayBill.fromJson(r)),
      false,
      true,
    );
    // The fourth row is unticked, so its 5 stays out. The sum is compared exactly, and with
    // doubles the order matters: 0.1 + 0.2 + 0.3 gives 0.6000000000000001, while the reverse order
    // gives 0.6.
    expect([state.count, state.total]).toEqual([3, 0.1 + 0.2 + 0.3]);
  });

  it.each([
    ['detail', new WayBillDetailEvent('1799000000000300001'), WayBillDetailState],
    ['clock-in record', new GetClockDetailEvent('1799000000000300001'), GetClockDetailState],
  ])('loads one waybill’s %s', async (_, event, type) => {
    const { last } = await play(plain(event));
    expect(last).toBeInstanceOf(type);
    // The cast serves both cases, since either state is read through `detail`.
    expect((last as WayBillDetailState).detail.loadingTime).toBe('2026-12-16 09:10:00');
  });
});
