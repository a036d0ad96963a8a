/*
 * Runs the paging blocs against the mock backend and checks the states they emit, the callbacks
 * they make and the queries that reach the server. `play` joins the two sides: it adds one event
 * and hands back the next state on the stream, so the events of a test run strictly one after
 * another. Rows come from the mock store under company '2001', either as seeded or replaced by a
 * test that needs a fixed number.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { makePayFlow } from '@mock/db/pay';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { PayListBloc, PayListResultBloc } from './paylistBloc';
import {
  PayListEmptyState,
  PayListErrorState,
  PayListLoadedState,
  PayListLoadMoreEvent,
  PayListRefreshEvent,
  PayListResultRefreshEvent,
  type PayListState,
} from './paylistEvents';

const server = setupDemoBackend();
const FLOW = '/quorvane-pay/app/wallet/query-shipment-pay-flow-page';
const flows = (n: number) => Array.from({ length: n }, (_, i) => makePayFlow({ id: String(i) }));

beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/** Adds the event and waits for the state it leads to. */
async function play(
  bloc: PayListBloc,
  event: PayListRefreshEvent | PayListLoadMoreEvent,
): Promise<PayListState> {
  // Listening starts before the event is added, so the state cannot go by unheard. The first state
  // ends the subscription, so one call covers one state.
  const next = new Promise<PayListState>((resolve) => {
    const sub = bloc.stream.subscribe((state) => {
      sub.unsubscribe();
      resolve(state);
    });
  });
  bloc.add(event);
  return next;
}

describe('PayListBloc', () => {
  it('keeps ten rows and marks the end when the next page is empty', async () => {
    // Ten rows fill a page exactly: 10 < 10 is false, so the first load cannot tell that the list
    // has ended. Only the empty second page shows it.
    db.data.payFlows['2001'] = flows(10);
    const bloc = new PayListBloc();
    const done = vi.fn();
    const first = await play(bloc, new PayListRefreshEvent(done));
    expect(first).toBeInstanceOf(PayListLoadedState);
    expect((first as PayListLoadedState).noMore).toBe(false);
    expect(done).toHaveBeenCalledWith();
    const ended = vi.fn();
    const second = (await play(bloc, new PayListLoadMoreEvent(ended))) as PayListLoadedState;
    expect([second.list.length, second.noMore]).toEqual([10, true]);
    expect(ended).toHaveBeenCalledWith(true);
    expect(sentTo(FLOW).map((r) => r.query.current[0])).toEqual(['1', '2']);
  });

  it('appends a later page and shows "empty" after a refresh that finds nothing', async () => {
    const bloc = new PayListBloc();
    await play(bloc, new PayListRefreshEvent());
    const more = (await play(bloc, new PayListLoadMoreEvent())) as PayListLoadedState;
    // The demo company's fifteen movements.
    expect(more.list).toHaveLength(15);
    // The load before this one moved `page` to 2; the refresh must set it back to 1 even though it
    // finds no rows.
    db.data.payFlows['2001'] = [];
    expect(await play(bloc, new PayListRefreshEvent())).toBeInstanceOf(PayListEmptyState);
    expect(bloc.page).toBe(1);
  });

  // Only 403 is a code the backend sent; 402 and 500 are given on the client side. The mistyped
  // record arrives with code 200 and fails when its text `tradeType` is read as an integer. The
  // callback is the last step of the handler, so a failure before it skips it.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 403, success: false, message: '无权查看' }),
      403,
      '无权查看',
    ],
    ['a lost connection', () => HttpResponse.error(), 402, '网络不可用'],
    [
      'a mistyped record',
      () => HttpResponse.json({ code: 200, success: true, data: { records: [{ tradeType: '1' }] } }),
      500,
      '系统错误',
    ],
  ])('turns %s into the error state without calling back', async (_case, answer, code, message) => {
    server.use(http.get(api(FLOW), answer));
    const done = vi.fn();
    const state = (await play(new PayListBloc(), new PayListRefreshEvent(done))) as PayListErrorState;
    expect([state.code, state.message]).toEqual([code, message]);
    expect(done).not.toHaveBeenCalled();
  });

  it("sends the result list's filter with every page, empty values as empty texts", async () => {
    // The subclass registers no handler of its own: the result event extends the refresh event and
    // is answered by the handler of that one.
    const bloc = new PayListResultBloc('', '2026-12-20 00:00:00', '', '');
    await play(bloc, new PayListResultRefreshEvent());
    expect(sentTo(FLOW)[0].query).toMatchObject({
      tradeType: [''],
      startDate: ['2026-12-20 00:00:00'],
      endDate: [''],
    });
  });
});
