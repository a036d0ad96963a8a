/*
 * Drives the car source bloc from event to state, with HTTP answered by a mock server, so the
 * repository's reading of answers is covered too. A test either queues its own pages through
 * answerPages or relies on the demo backend, then sends events with play and checks the resulting
 * state, the completion callbacks and the page number. The order of events matters within a test,
 * because the page number and the filter live on in the bloc.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { CarSourceParams2 } from '../../models/carSourceParams2';
import { CarSourceBloc } from './carSourceBloc';
import {
  CarSourceEmptyState,
  CarSourceErrorState,
  type CarSourceEvent,
  CarSourceLoadedState,
  CarSourceLoadMoreEvent,
  CarSourceRefreshEvent,
  type CarSourceState,
  SearchResultCarSourceEvent,
  SearchResultCarSourceRefreshEvent,
} from './carSourceEvents';

const server = setupDemoBackend();
const PAGE = '/quorvane-system/portal/truck-source/page-dept-truck-source';

// The token is state shared by the whole application, so it is set before each test and blanked
// afterwards.
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, loadingAmount: i }));

/** Answers the list with these pages in turn (the last again when they run out). */
function answerPages(...answers: unknown[]) {
  // Counts requests across the handler's calls: with two answers, requests one, two and three get
  // the first, the second and the second again.
  let i = 0;
  server.use(
    http.get(api(PAGE), () =>
      HttpResponse.json(answers[Math.min(i++, answers.length - 1)] as Record<string, unknown>),
    ),
  );
}
const okPage = (records: unknown) => ({ code: 200, success: true, data: { records } });

/** Adds the event and waits for the holder to be done with it; answers the state then. */
async function play(bloc: CarSourceBloc, event: CarSourceEvent): Promise<CarSourceState> {
  // The wait compares object identity, so the state has to be captured before the event is added.
  // An event that leaves the same state object in place makes the wait time out and fails the
  // test.
  const before = bloc.state;
  bloc.add(event);
  await vi.waitFor(() => expect(bloc.state).not.toBe(before));
  return bloc.state;
}

describe('CarSourceBloc', () => {
  // Ten rows equal the page size, so the end is still unknown after the first page; only the empty
  // second page sets noMore.
  it('marks a full first page as having more, and an empty next page as the end with the same rows', async () => {
    answerPages(okPage(rows(10)), okPage([]));
    const bloc = new CarSourceBloc();
    const refreshed = vi.fn();
    const first = (await play(bloc, new CarSourceRefreshEvent(refreshed))) as CarSourceLoadedState;
    expect([first.rows.length, first.noMore, refreshed.mock.calls.length]).toEqual([10, false, 1]);
    const loaded = vi.fn();
    const next = (await play(bloc, new CarSourceLoadMoreEvent(loaded))) as CarSourceLoadedState;
    expect([next.rows, next.noMore]).toEqual([first.rows, true]);
    expect(loaded).toHaveBeenCalledWith(true);
  });

  it.each([
    ['1 to 9 rows', okPage(rows(3)), (s: CarSourceState) => s instanceof CarSourceLoadedState && s.noMore],
    [
      'no record list',
      { code: 200, success: true, data: {} },
      (s: CarSourceState) => s instanceof CarSourceEmptyState,
    ],
  ])('a first page of %s', async (_, answer, expected) => {
    answerPages(answer);
    expect(expected(await play(new CarSourceBloc(), new CarSourceRefreshEvent()))).toBe(true);
  });

  // The page number goes from 1 to 2 before the request is sent, and the refusal leaves it there.
  it('shows a refusal without code and message as 500 "系统错误", calls nothing and keeps the raised page', async () => {
    answerPages(okPage(rows(10)), { success: false });
    const bloc = new CarSourceBloc();
    await play(bloc, new CarSourceRefreshEvent());
    const loaded = vi.fn();
    const state = await play(bloc, new CarSourceLoadMoreEvent(loaded));
    expect(state).toEqual(new CarSourceErrorState(500, '系统错误'));
    expect(loaded).not.toHaveBeenCalled();
    expect(bloc.page).toBe(2);
  });

  it('searches with the first filter it gets and keeps it for refreshes', async () => {
    const bloc = new CarSourceBloc();
    await play(
      bloc,
      new SearchResultCarSourceEvent(CarSourceParams2.fromJson({ commonMaterialName: '钢材' })),
    );
    // This filter is dropped because one is already held, so all three requests below carry 钢材.
    bloc.add(new SearchResultCarSourceEvent(CarSourceParams2.fromJson({ commonMaterialName: '百货' })));
    const refreshed = vi.fn();
    bloc.add(new SearchResultCarSourceRefreshEvent(refreshed));
    // Waits for the last event's callback instead of a state change, since the state already
    // changes with the earlier searches.
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalled());
    const sent = sentTo(PAGE);
    expect(sent.map((r) => r.query.commonMaterialName)).toEqual([['钢材'], ['钢材'], ['钢材']]);
    expect(sent[0].query).toMatchObject({ current: ['1'], size: ['10'] });
    expect(bloc.state).toBeInstanceOf(CarSourceLoadedState);
  });
});
