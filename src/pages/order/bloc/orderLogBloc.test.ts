/*
 * Checks the price adjustment list of one order, above all its timing: load-more events are
 * debounced, refreshes are not, and equal states are not emitted twice. Simple sequences go
 * through `playEvents`; the bursts and overlaps add events directly and poll the state. Spies and
 * the recorded requests then show which loads really ran and which callbacks were dropped.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { playEvents } from '@/test/playEvents';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { DEMO_ORDERS } from '@mock/db/order';
import { api, ok } from '@mock/lib/envelope';
import { OrderLogRepository } from '../repository/orderLogRepository';
import { OrderLogBloc } from './orderLogBloc';
import {
  OrderLogEmptyState,
  type OrderLogEvent,
  OrderLogLoadedState,
  OrderLogLoadMoreEvent,
  OrderLogRefreshEvent,
} from './orderLogEvents';

const server = setupDemoBackend();
const LOGS = '/quorvane-carrier/portal/carrier-order/price-adjustment-page';
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

const refresh = (done: () => void): OrderLogEvent => new OrderLogRefreshEvent(() => done());
const more = (done: (noMore: boolean) => void): OrderLogEvent => new OrderLogLoadMoreEvent(done);
const pagesAsked = () => sentTo(LOGS).map((r) => r.query.current[0]);

describe('OrderLogBloc', () => {
  it('pages twelve adjustments by 10, keeps them once the list has ended, and refreshes from page 1', async () => {
    const { states, told } = await playEvents(
      new OrderLogBloc(DEMO_ORDERS.dispatching),
      refresh,
      more,
      more,
      refresh,
      more,
    );
    // an equal state is not handed out again
    expect(states.map((s) => (s as OrderLogLoadedState).list.length)).toEqual([10, 12, 10, 12]);
    // Five callbacks stand against four states: the third event brings no rows, and its unchanged
    // list of 12 is not emitted, but its callback still runs.
    expect(told).toEqual([undefined, true, true, undefined, true]);
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
  });

  it('calls the refresh back also when there is nothing', async () => {
    const { states, told } = await playEvents(new OrderLogBloc(DEMO_ORDERS.biddingEmpty), refresh);
    // These states compare by value, so a newly built empty state matches the one emitted.
    expect(states).toEqual([new OrderLogEmptyState()]);
    expect(told).toEqual([undefined]);
  });

  it('sends one request for three pulls within 500 ms; the abandoned pulls are never called back', async () => {
    const bloc = new OrderLogBloc(DEMO_ORDERS.dispatching);
    bloc.add(new OrderLogRefreshEvent());
    await expect.poll(() => bloc.state).toBeInstanceOf(OrderLogLoadedState);
    const noMore = vi.fn();
    // The three events are added without a pause, so each restarts the wait and only the last,
    // with `i` = 2, is handled.
    for (let i = 0; i < 3; i++) bloc.add(new OrderLogLoadMoreEvent(() => noMore(i)));
    await expect.poll(() => (bloc.state as OrderLogLoadedState).list.length).toBe(12);
    expect(noMore.mock.calls).toEqual([[2]]);
    expect(pagesAsked()).toEqual(['1', '2']);
    bloc.close();
  });

  it('drops a pull that was waiting when a refresh found nothing', async () => {
    const bloc = new OrderLogBloc(DEMO_ORDERS.dispatching);
    // `once` limits the empty answer to the first request. That is the refresh's, although the
    // pull was added earlier, because the pull is still waiting.
    server.use(http.get(api(LOGS), () => ok({ records: [] }), { once: true }));
    // The spy lets the real method run and keeps its promises, which makes the pull's request
    // something the test can await.
    const loads = vi.spyOn(OrderLogRepository, 'getList');
    const noMore = vi.fn();
    bloc.add(new OrderLogLoadMoreEvent(noMore));
    bloc.add(new OrderLogRefreshEvent());
    await expect.poll(() => bloc.state).toBeInstanceOf(OrderLogEmptyState);
    // The pull goes on once its wait is over, and its page comes back to a list that is gone.
    await expect.poll(() => loads.mock.results).toHaveLength(2);
    // Result 0 belongs to the refresh and result 1 to the pull.
    await loads.mock.results[1].value;
    // One more turn of the event loop lets the handler continue after its awaited page; without it
    // the two checks below could pass merely by running too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toBeInstanceOf(OrderLogEmptyState);
    expect(noMore).not.toHaveBeenCalled();
    bloc.close();
  });
});
