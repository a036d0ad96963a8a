/*
 * Checks the news holder against the demo backend: the states it emits, what it tells the
 * completions and the requests it sends. Most cases go through `play`, which drives a fresh holder
 * through a row of events and records the outcome. The session is just the token on the shared
 * `Application`, so a test that needs one sets it, and it is emptied after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { api, ok } from '@mock/lib/envelope';
import { InformationBloc } from './informationBloc';
import {
  GetInformationEvent,
  GetTopInformationEvent,
  InformationDetailState,
  InformationEmptyState,
  InformationErrorState,
  type InformationEvent,
  InformationLoadedState,
  InformationLoadingState,
  InformationLoadMoreEvent,
  InformationRefreshEvent,
  type InformationState,
} from './informationEvents';

const server = setupDemoBackend();
const LIST = '/quorvane-desk/app/news/news-page';
afterEach(() => (Application.token = ''));

/**
 * Plays the events one after another on one holder, each once it completed or changed the state; answers the
 * states and what the completions were told.
 */
async function play(...events: Array<(done: (v?: boolean) => void) => InformationEvent>) {
  const bloc = new InformationBloc();
  const states: InformationState[] = [];
  const told: Array<boolean | undefined> = [];
  bloc.stream.subscribe((s) => states.push(s));
  // The next event is made only after the current one has shown an effect, so a load-more finds
  // the rows of the refresh before it.
  for (const make of events) {
    let finished = false;
    const before = states.length;
    bloc.add(make((v) => ((finished = true), told.push(v))));
    // Either sign has to do: a detail event has no completion and a failed refresh runs none,
    // while an empty further page can complete without a new state.
    await vi.waitFor(() => expect(finished || states.length > before).toBe(true));
  }
  bloc.close();
  return { states, told, last: states.at(-1) };
}

/**
 * The wrapper drops any value, so a finished refresh is recorded as `undefined` and stays distinct
 * from the flag of a load-more.
 */
const refresh = (done: () => void) => new InformationRefreshEvent(() => done());
const more = (done: (v: boolean) => void) => new InformationLoadMoreEvent(done);
const rows = (s: InformationState | undefined) => (s as InformationLoadedState).list.map((i) => i.title);

describe('InformationBloc', () => {
  it('pages 15 at a time and reports the end once a page comes back short', async () => {
    Application.token = DEMO_TOKEN;
    const { states, told } = await play(refresh, more, more);
    // The demo data has 18 items: page 1 brings 15 and may have a successor, page 2 brings 3,
    // which is short of 15 and ends the list.
    const [first, second] = states as InformationLoadedState[];
    expect([first.list.length, first.noMore]).toEqual([15, false]);
    expect([second.list.length, second.noMore]).toEqual([18, true]);
    expect(rows(second).slice(0, 15)).toEqual(rows(first));
    // the empty third page keeps the rows, which equal the shown state, so nothing new is emitted
    expect(states).toHaveLength(2);
    expect(told).toEqual([undefined, true, true]);
    // The third request is sent although the list already ended; the holder itself does not refuse
    // a further load.
    expect(sentTo(LIST).map((r) => [r.query.current[0], r.query.size[0]])).toEqual([
      ['1', '15'],
      ['2', '15'],
      ['3', '15'],
    ]);
  });

  it('keeps loading more after a full first page, and an empty next page ends it', async () => {
    Application.token = DEMO_TOKEN;
    // With exactly 15 items the first page looks like any full page, so only the empty second one
    // can reveal the end.
    db.data.news = db.data.news.slice(0, 15);
    const { states, told } = await play(refresh, more);
    expect((states[0] as InformationLoadedState).noMore).toBe(false);
    expect(states[1]).toEqual((states[0] as InformationLoadedState).copyWith());
    expect(told).toEqual([undefined, true]);
  });

  it('refreshing starts from page 1 again', async () => {
    Application.token = DEMO_TOKEN;
    const { last } = await play(refresh, more, refresh);
    // Fifteen rows rather than 33 show that a refresh replaces the list instead of adding to it.
    expect(rows(last)).toHaveLength(15);
    expect(sentTo(LIST).at(-1)!.query.current).toEqual(['1']);
  });

  it('asks for the top five, passing through loading', async () => {
    Application.token = DEMO_TOKEN;
    // `play` could return as soon as the loading state appears, so this test subscribes itself and
    // waits for both states.
    const bloc = new InformationBloc();
    const states: InformationState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new GetTopInformationEvent());
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[0]).toBeInstanceOf(InformationLoadingState);
    expect(rows(states[1])).toHaveLength(5);
    expect((states[1] as InformationLoadedState).noMore).toBeUndefined();
  });

  it('without a session shows nothing and asks nothing, but the detail still loads', async () => {
    const list = await play(refresh, more);
    expect(list.states[0]).toBeInstanceOf(InformationEmptyState);
    // Logged out, a load-more counts as an empty page: it completes with true and sends no
    // request.
    expect(list.told).toEqual([undefined, true]);
    expect(sentTo(LIST)).toHaveLength(0);
    const detail = await play(() => new GetInformationEvent(db.data.news[1].id));
    expect((detail.last as InformationDetailState).information.title).toBe(db.data.news[1].title);
  });

  // Each case gives the code and message expected in the error state, including the fallbacks when
  // the answer supplies neither.
  it.each([
    ['a refusal', () => Response.json({ code: 403, success: false, msg: '暂无权限' }), 403, '暂无权限'],
    ['a refusal without code or message', () => Response.json({ success: false }), 500, '系统错误'],
    ['a lost connection', () => HttpResponse.error(), 402, '网络不可用'],
    ['a row that cannot be read', () => ok({ records: [{ id: 7 }] }), 500, '系统错误'],
  ])('turns %s into the error view, running no completion', async (_case, answer, code, message) => {
    Application.token = DEMO_TOKEN;
    server.use(http.get(api(LIST), answer));
    const { last, told } = await play(refresh);
    expect(last).toEqual(new InformationErrorState(code, message));
    // The completion comes after the request inside the guarded work, so a failure skips it.
    expect(told).toEqual([]);
  });

  // An empty object and a null answer must both end as an item without id.
  it.each([
    ['has no id', {}],
    ['has no data', null],
  ])('shows the empty view for a detail that %s', async (_case, data) => {
    server.use(http.get(api('/quorvane-desk/app/news/detail'), () => ok(data)));
    const { last } = await play(() => new GetInformationEvent('9'));
    expect(last).toBeInstanceOf(InformationEmptyState);
  });
});
