/*
 * Runs events through `OrderBloc` against a mock HTTP backend and checks three results side by
 * side: the states emitted, the values handed to the event callbacks, and the pages requested.
 * Steps are functions that take `done` and build an event around it, so `told` lists what the
 * callbacks were given, in order. Cases in which the callback must stay silent add the event
 * directly and poll `bloc.state` instead. Handlers installed with `server.use` replace the
 * backend's normal answer for a single test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { playEvents, type Step } from '@/test/playEvents';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { DEMO_ORDERS, makeOrder } from '@mock/db/order';
import { api, ok } from '@mock/lib/envelope';
import { OrderStatus } from '../models/orderListStatus';
import { OrderBloc } from './orderBloc';
import {
  OrderDetailEvent,
  OrderDetailState,
  OrderDetailWayBillLoadedState,
  OrderDetailWayBillMoreEvent,
  OrderDetailWayBillRefreshEvent,
  OrderEmptyState,
  OrderErrorState,
  type OrderEvent,
  OrderGoodsInfoEvent,
  OrderGoodsInfoState,
  OrderLoadedState,
  OrderLoadMoreEvent,
  OrderRefreshEvent,
  type OrderState,
} from './orderEvents';

const server = setupDemoBackend();
const PAGE = '/quorvane-carrier/portal/carrier-order/page';
beforeEach(() => (Application.token = DEMO_TOKEN));
// The token is static state shared by the tests, so it is cleared again after each one.
afterEach(() => (Application.token = ''));

/**
 * `done` is called without an argument, so a refresh shows up in `told` as undefined, while a
 * load-more hands over its `noMore` flag.
 */
const refresh =
  (status: OrderStatus): Step<OrderEvent> =>
  (done) =>
    new OrderRefreshEvent(status, () => done());
const more =
  (status: OrderStatus): Step<OrderEvent> =>
  (done) =>
    new OrderLoadMoreEvent(status, done);
const play = (...steps: Step<OrderEvent>[]) => playEvents(new OrderBloc(), ...steps);
const loaded = (s: OrderState | undefined) => s as OrderLoadedState;
/**
 * Query values come as arrays, hence the `[0]`; each pair is the page number and the status code,
 * both as text.
 */
const pagesAsked = () => sentTo(PAGE).map((r) => [r.query.current[0], r.query.status[0]]);

describe('OrderBloc order lists', () => {
  it('pages a tab by 10 and ends it on a short page; each load reaches the screen', async () => {
    const tab = OrderStatus.completed;
    // The tab holds 12 orders: page 1 brings 10, page 2 brings 2 and page 3 none, so the list
    // stays at 12. The second refresh must drop those 12 and count from page 1 again, or the last
    // pair would not be 10 and 12.
    const { states, told } = await play(refresh(tab), more(tab), more(tab), refresh(tab), more(tab));
    expect(states.map((s) => [loaded(s).list.length, loaded(s).noMore])).toEqual([
      [10, false],
      [12, true],
      [12, true],
      [10, false],
      [12, true],
    ]);
    expect(told).toEqual([undefined, true, true, undefined, true]);
    expect(pagesAsked()).toEqual([
      ['1', '2'],
      ['2', '2'],
      ['3', '2'],
      ['1', '2'],
      ['2', '2'],
    ]);
  });

  it.each([
    [OrderStatus.bidding, '4', 3],
    [OrderStatus.dispatching, '1', 3],
    [OrderStatus.canceled, '3', 1],
    [OrderStatus.all, '', 10],
  ])('the %s tab asks status %j and shows %i rows', async (tab, status, rows) => {
    const { last } = await play(refresh(tab));
    expect(loaded(last).list).toHaveLength(rows);
    // A full first page of 10 leaves the end open, while 3 rows or 1 row already prove it.
    expect(loaded(last).noMore).toBe(rows < 10);
    expect(pagesAsked()).toEqual([['1', status]]);
  });

  it('shows an empty tab as such and leaves the refresh callback uncalled', async () => {
    server.use(http.get(api(PAGE), () => ok({ records: [] })));
    const bloc = new OrderBloc();
    let called = false;
    bloc.add(new OrderRefreshEvent(OrderStatus.bidding, () => (called = true)));
    // No callback marks the end of this load, so the test waits for the state itself.
    await expect.poll(() => bloc.state).toBeInstanceOf(OrderEmptyState);
    expect(called).toBe(false);
  });

  it.each([
    [
      'an expired session',
      () => HttpResponse.json({ code: 401, success: false }, { status: 401 }),
      401,
      '登录过期,请重新登录',
    ],
    ['a refusal without code or message', () => HttpResponse.json({ success: false }), 500, '系统错误'],
    ['a lost connection', () => HttpResponse.error(), 402, '网络不可用'],
    [
      'a row that cannot be read',
      () => ok({ records: [makeOrder({ status: '调度中' as never })] }),
      500,
      '系统错误',
    ],
  ])('shows %s as the error view, without the callback', async (_case, answer, code, message) => {
    // The four answers fail at different points: an HTTP status of 401, a body with `success:
    // false`, a broken connection, and a successful answer whose row has text where `status` needs
    // a number. All of them must end in the same kind of state.
    server.use(http.get(api(PAGE), answer));
    const bloc = new OrderBloc();
    let called = false;
    bloc.add(new OrderRefreshEvent(OrderStatus.completed, () => (called = true)));
    await expect.poll(() => bloc.state).toBeInstanceOf(OrderErrorState);
    // Only the expired session brings its own code. A refusal without one and an unreadable row
    // both fall back to 500, and a lost connection is reported as 402.
    expect([(bloc.state as OrderErrorState).code, (bloc.state as OrderErrorState).message]).toEqual([
      code,
      message,
    ]);
    expect(called).toBe(false);
    bloc.close();
  });
});

it('logs a row it cannot read by the field, never by the value', async () => {
  // The spy keeps the expected error out of the test output and records its arguments for the
  // checks below.
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  server.use(http.get(api(PAGE), () => ok({ records: [makeOrder({ status: '调度中' as never })] })));
  const bloc = new OrderBloc();
  bloc.add(new OrderRefreshEvent(OrderStatus.completed, () => undefined));
  await expect.poll(() => bloc.state).toBeInstanceOf(OrderErrorState);
  // The arguments of all calls are joined into one text, so the checks hold however the message is
  // split between them.
  const text = log.mock.calls.flat().join(' ');
  expect(text).toContain('status');
  expect(text).not.toContain('调度中');
  bloc.close();
});

describe('OrderBloc one order', () => {
  it('loads the detail, and the goods of an order without lines as an empty list', async () => {
    const { states } = await play(
      () => new OrderDetailEvent(DEMO_ORDERS.biddingPerTon),
      () => new OrderGoodsInfoEvent(DEMO_ORDERS.biddingPerTon),
    );
    expect((states[0] as OrderDetailState).orderDetail.freightTotalFee).toBe(8500);
    expect((states[1] as OrderGoodsInfoState).detailsVOS.map((l) => l?.amount)).toEqual([100]);
    // Installed only after the first two loads, which need the real order; from here the detail
    // answers with null lines whatever id is asked for.
    server.use(
      http.get(api('/quorvane-carrier/portal/carrier-order/detail'), () => ok({ detailsVOS: null })),
    );
    const { last } = await play(() => new OrderGoodsInfoEvent('1'));
    expect((last as OrderGoodsInfoState).detailsVOS).toEqual([]);
  });

  it('pages the waybills of an order, telling the refresh before it shows them', async () => {
    const order = DEMO_ORDERS.dispatching;
    const bloc = new OrderBloc();
    const seen: string[] = [];
    // Subscribed before any event is added, so that states and the callback land in one array and
    // their relative order can be compared.
    bloc.stream.subscribe((s) => seen.push(s.constructor.name));
    const { states, told } = await playEvents(
      bloc,
      (done) =>
        new OrderDetailWayBillRefreshEvent(order, () => {
          seen.push('callback');
          done();
        }),
      (done) => new OrderDetailWayBillMoreEvent(order, done),
    );
    expect(seen).toEqual(['callback', 'OrderDetailWayBillLoadedState', 'OrderDetailWayBillLoadedState']);
    // Both pages together give three waybills. Page 2 is shorter than 10 rows, so its callback is
    // told true.
    expect((states[1] as OrderDetailWayBillLoadedState).list).toHaveLength(3);
    expect(told).toEqual([undefined, true]);
  });
});
