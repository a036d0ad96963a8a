/*
 * Runs the bid list's bloc against a mock backend and checks the states it emits, the queries it
 * sends and the callbacks it calls. Events are played as steps that finish through their callback,
 * or added directly where the callback must stay uncalled. The expected counts rest on the five
 * bids seeded for the order.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { playEvents, type Step } from '@/test/playEvents';
import { makeBid } from '@mock/db/bidding';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { DEMO_ORDERS } from '@mock/db/order';
import { db } from '@mock/db/store';
import { api, fail, ok } from '@mock/lib/envelope';
import { BiddingStatus } from '../models/biddingStatus';
import { BiddingBloc } from './biddingBloc';
import {
  BiddingEmptyState,
  BiddingErrorState,
  type BiddingEvent,
  BiddingLoadedState,
  BiddingLoadMoreEvent,
  BiddingRefreshEvent,
} from './biddingEvents';

const server = setupDemoBackend();
const LIST = '/quorvane-carrier/portal/carrier-order-bidding/get-order-bidding-record-by-order-id';
const ORDER = DEMO_ORDERS.biddingPerTruck;
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/**
 * The wrapper calls `done` without an argument, so a refresh is told as `undefined`.
 */
const refresh =
  (status: BiddingStatus): Step<BiddingEvent> =>
  (done) =>
    new BiddingRefreshEvent(ORDER, status, () => done());
/**
 * `done` is itself the callback here, so it receives the `noMore` flag.
 */
const more =
  (status: BiddingStatus): Step<BiddingEvent> =>
  (done) =>
    new BiddingLoadMoreEvent(ORDER, status, done);
/**
 * Reduces a state to its row count and `noMore`. The cast is unchecked: a state without a `list`
 * throws here.
 */
const shown = (s: unknown) => [(s as BiddingLoadedState).list.length, (s as BiddingLoadedState).noMore];

describe('BiddingBloc', () => {
  it('pages by 10: a full page goes on, an empty one ends the list with the same rows', async () => {
    // Five more bids make exactly one full page. After the refresh 10 < 10 is false, so the list
    // goes on; page 2 brings 0 rows, 0 < 10 is true, and the same 10 rows come again with `noMore`
    // set.
    db.data.bids.push(
      ...Array.from({ length: 5 }, (_, i) =>
        makeBid({ id: `59${i}`, carrierOrderId: ORDER, biddingPrice: 4600 + i }),
      ),
    );
    const { states, told } = await playEvents(
      new BiddingBloc(),
      refresh(BiddingStatus.all),
      more(BiddingStatus.all),
    );
    expect(states.map(shown)).toEqual([
      [10, false],
      [10, true],
    ]);
    expect(told).toEqual([undefined, true]);
    expect(sentTo(LIST).map((r) => r.query)).toEqual([
      { current: ['1'], size: ['10'], carrierOrderId: [ORDER], status: [''] },
      { current: ['2'], size: ['10'], carrierOrderId: [ORDER], status: [''] },
    ]);
  });

  it.each([
    [BiddingStatus.all, '', 5],
    [BiddingStatus.applyFor, '1', 2],
    [BiddingStatus.bidding, '2', 1],
    [BiddingStatus.sucess, '3', 1],
    [BiddingStatus.fail, '4', 1],
  ])('the %s filter asks status %j and shows %i bids, the list ended', async (status, raw, count) => {
    // The five bids split into 2 + 1 + 1 + 1 by status; each count is below 10, so the first page
    // already ends the list.
    const { last } = await playEvents(new BiddingBloc(), refresh(status));
    expect(shown(last)).toEqual([count, true]);
    expect(sentTo(LIST)[0].query.status).toEqual([raw]);
  });

  it('shows an order without bids as empty, leaving the callback uncalled', async () => {
    const bloc = new BiddingBloc();
    let called = false;
    // Added directly and polled, because an empty answer returns before the callback that a played
    // step relies on.
    bloc.add(new BiddingRefreshEvent(DEMO_ORDERS.biddingEmpty, BiddingStatus.all, () => (called = true)));
    await expect.poll(() => bloc.state).toBeInstanceOf(BiddingEmptyState);
    expect(called).toBe(false);
  });

  // The refusal's code and text pass through unchanged. The second answer has a number as `id`,
  // which is read as text, so the read fails and shows as 500.
  it.each([
    ['a refusal', () => fail('订单不存在', 400), 400, '订单不存在'],
    ['a bid that cannot be read', () => ok({ records: [{ id: 5001 }] }), 500, '系统错误'],
  ])(
    'shows %s on a load-more as the error view, the page number kept',
    async (_case, answer, code, message) => {
      const bloc = new BiddingBloc();
      bloc.add(new BiddingRefreshEvent(ORDER, BiddingStatus.all));
      await expect.poll(() => bloc.state).toBeInstanceOf(BiddingLoadedState);
      // Replaced only after the first page has loaded, so the load-more alone meets this answer.
      server.use(http.get(api(LIST), answer));
      let called = false;
      bloc.add(new BiddingLoadMoreEvent(ORDER, BiddingStatus.all, () => (called = true)));
      await expect.poll(() => bloc.state).toBeInstanceOf(BiddingErrorState);
      const { code: shownCode, message: shownMessage } = bloc.state as BiddingErrorState;
      // The page went from 1 to 2 before the request and is not put back.
      expect([shownCode, shownMessage, bloc.page, called]).toEqual([code, message, 2, false]);
      bloc.close();
    },
  );
});
