/*
 * Runs the cargo and address pickers against the demo backend and compares three things: the row
 * counts of the emitted states, the values given to the callbacks, and the page numbers requested.
 * The cargo tests play refreshes and load-mores through playEvents. The address test drives its
 * state holder by hand, because it has to control both the 500 ms wait and the moment page 2 is
 * answered.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { playEvents } from '@/test/playEvents';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { SupplyAddressRepository } from '../repository/supplyAddressRepository';
import { SupplyAddressBloc, SupplyAddressLoadedState } from './supplyAddressBloc';
import {
  SupplyCargoBloc,
  SupplyCargoEmptyState,
  SupplyCargoLoadedState,
  SupplyCargoLoadMoreEvent,
  SupplyCargoRefreshEvent,
} from './supplyCargoBloc';
import type { PickerLoadMoreEvent, PickerRefreshEvent } from './pickerEvents';
import { SupplyAddressLoadMoreEvent, SupplyAddressRefreshEvent } from './supplyAddressBloc';
import { answerGate } from '@/test/answerGate';

const server = setupDemoBackend();
const ADDRESSES = '/quorvane-system/portal/base/address/list';
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => {
  vi.useRealTimers();
  Application.token = '';
});

const GOODS = '/quorvane-system/portal/materials/list';
/**
 * Query values are recorded as text, so pages are compared with '1' and '2', not with numbers.
 */
const pagesAsked = (path: string) => sentTo(path).map((r) => r.query.current[0]);
type Event = PickerRefreshEvent | PickerLoadMoreEvent;
const cargo = {
  refresh: (done: () => void): Event => new SupplyCargoRefreshEvent(() => done()),
  more: (done: (noMore: boolean) => void): Event => new SupplyCargoLoadMoreEvent(done),
};
/**
 * The cast checks nothing: a state without a list, such as the empty one, would throw here.
 */
const rows = (state: unknown) => (state as SupplyCargoLoadedState).list.length;

describe('the picker state holders', () => {
  it('pages the catalogue by 10 and refreshes from page 1', async () => {
    const { states, told } = await playEvents(
      new SupplyCargoBloc(),
      cargo.refresh,
      cargo.more,
      cargo.refresh,
      cargo.more,
    );
    // Page 2 brings 8 rows, so 10 + 8 = 18, and 8 < 10 tells the callback that the list has ended.
    // The refresh sets the page back to 1, which is why the second load-more asks for page 2 again
    // and not page 3.
    expect(states.map(rows)).toEqual([10, 18, 10, 18]);
    expect(told).toEqual([undefined, true, undefined, true]);
    expect(pagesAsked(GOODS)).toEqual(['1', '2', '1', '2']);
  });

  it('offers more after exactly 10 rows; an empty next page keeps them and ends the list', async () => {
    db.data.goods = db.data.goods.slice(0, 10);
    const { states, told } = await playEvents(new SupplyCargoBloc(), cargo.refresh, cargo.more);
    // The empty page 2 emits a copy holding the same rows, and that equal state does not show up
    // as a second entry.
    expect(states.map(rows)).toEqual([10]);
    expect(told).toEqual([undefined, true]);
  });

  it('shows an empty catalogue as empty and still calls the refresh back', async () => {
    db.data.goods = [];
    const { states, told } = await playEvents(new SupplyCargoBloc(), cargo.refresh);
    expect(states).toEqual([new SupplyCargoEmptyState()]);
    expect(told).toEqual([undefined]);
  });

  it('asks a load-more 500 ms late; a refresh goes at once and abandons the load-more under way', async () => {
    // Page 2 is answered once the refresh has overtaken it.
    const { held: gate, release } = answerGate();
    server.use(
      http.get(api(ADDRESSES), async ({ request }) => {
        // The handler returns nothing, so msw passes the request on to the demo backend's own
        // handler; only page 2 is delayed.
        if (new URL(request.url).searchParams.get('current') === '2') await gate;
      }),
    );
    // The spy still calls the real method; it only records the pages and the promises awaited
    // further down.
    const loads = vi.spyOn(SupplyAddressRepository, 'getList');
    const pagesLoaded = () => loads.mock.calls.map(([page]) => page);
    const bloc = new SupplyAddressBloc('2');
    bloc.add(new SupplyAddressRefreshEvent());
    await expect.poll(() => bloc.state).toBeInstanceOf(SupplyAddressLoadedState);
    // The load-more's wait runs on the test's clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const calledBack = vi.fn();
    bloc.add(new SupplyAddressLoadMoreEvent(calledBack));
    await vi.advanceTimersByTimeAsync(499);
    // At 499 ms only the refresh's page 1 has been loaded; the next millisecond completes the 500
    // ms wait.
    expect(pagesLoaded()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pagesLoaded()).toEqual([1, 2]);
    bloc.add(new SupplyAddressRefreshEvent());
    await vi.waitFor(() => expect(pagesLoaded()).toEqual([1, 2, 1]));
    release();
    // Both answers are in: the refresh's, and the abandoned load-more's.
    await Promise.allSettled(loads.mock.results.map((r) => r.value));
    expect(pagesAsked(ADDRESSES).sort()).toEqual(['1', '1', '2']);
    // The abandoned load-more returns at its emit.isDone check, before both emit and callback, so
    // the list keeps 10 rows and does not grow to 20.
    expect(calledBack).not.toHaveBeenCalled();
    expect((bloc.state as SupplyAddressLoadedState).list).toHaveLength(10);
    expect(sentTo(ADDRESSES)[0].query.addressType).toEqual(['2']);
    bloc.close();
  });
});
