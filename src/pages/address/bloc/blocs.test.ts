/*
 * Drives both list blocs against the demo backend and checks the states they emit, the callbacks
 * they run and the pages they ask for. A test fills the mock database or overrides one path, then
 * sends events one at a time through `next`, waiting for the state of one before adding another.
 * Paging is tested separately for the two blocs, as they treat an empty first page differently.
 * The failure tests are shared and run once per bloc from a table.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import type { BlocBase } from '@/platform/bloc';
import { sentTo, setupDemoBackend } from '@/test/demoBackend';
import { makeAddress, makeRoute } from '@mock/db/address';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { api, ok } from '@mock/lib/envelope';
import { AddressApi } from '../repository/paths';
import { AddressBloc } from './addressBloc';
import {
  AddressEmptyState,
  AddressErrorState,
  AddressLoadedState,
  AddressLoadMoreEvent,
  AddressRefreshEvent,
} from './addressEvents';
import { AddressLineBloc } from './addressLineBloc';
import {
  AddressLineEmptyState,
  AddressLineErrorState,
  AddressLineLoadedState,
  AddressLineLoadMoreEvent,
  AddressLineRefreshEvent,
} from './addressLineEvents';

const server = setupDemoBackend();
// The token is set for the length of a test only and cleared afterwards, so no later test inherits
// it.
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/** Adds the event and answers the state it leads to. */
function next<S>(bloc: BlocBase<S> & { add(e: object): void }, event: object): Promise<S> {
  // Subscribes before adding the event, so a state emitted at once is not missed. The listener
  // removes itself on the first state, which suits these handlers because one event emits one
  // state. `subscribe` must not call the listener during the subscription itself, as `off` has no
  // value until it returns.
  return new Promise((resolve) => {
    const off = bloc.subscribe((s) => {
      off();
      resolve(s);
    });
    bloc.add(event);
  });
}

/**
 * Ids are numbered from 0, so `loading(3)` gives a0, a1 and a2, all of type "2".
 */
const loading = (n: number) =>
  Array.from({ length: n }, (_, i) => makeAddress({ id: `a${i}`, addressType: '2' }));
const routes = (n: number) => Array.from({ length: n }, (_, i) => makeRoute({ id: `r${i}` }));
/**
 * Query values are held as arrays, so the page number is the first entry, and a text: '1', not 1.
 */
const pagesAsked = (path: string) => sentTo(path).map((r) => r.query.current[0]);

describe('AddressBloc', () => {
  it('pages through the addresses of its type and marks the end', async () => {
    // Eleven addresses are stored but only ten have the type asked for; the eleventh would show up
    // in the counts if the type were not sent.
    db.data.addresses = [...loading(10), makeAddress({ id: 'u', addressType: '1' })];
    const bloc = new AddressBloc();
    const refreshed = vi.fn();
    const first = (await next(bloc, new AddressRefreshEvent('2', refreshed))) as AddressLoadedState;
    expect([first.list.length, first.noMore]).toEqual([10, false]);
    // The handler runs the callback straight after emitting, so it has been called by the time the
    // awaiting test goes on.
    expect(refreshed).toHaveBeenCalledOnce();

    const more = vi.fn();
    const end = (await next(bloc, new AddressLoadMoreEvent('2', more))) as AddressLoadedState;
    // Page 2 is empty: the list keeps its 10 rows, and only now is the end known, because a full
    // first page cannot tell.
    expect([end.list.length, end.noMore]).toEqual([10, true]);
    expect(more).toHaveBeenCalledWith(true);
    expect(sentTo(AddressApi.list).map((r) => r.query.addressType[0])).toEqual(['2', '2']);
  });

  it('appends a short page, and a refresh starts again from page 1', async () => {
    db.data.addresses = loading(14);
    const bloc = new AddressBloc();
    await next(bloc, new AddressRefreshEvent('2'));
    const more = (await next(bloc, new AddressLoadMoreEvent('2'))) as AddressLoadedState;
    expect([more.list.length, more.noMore]).toEqual([14, true]);
    // The refresh drops the 14 rows back to the first 10 and resets the counter, which is why the
    // last load-more asks for page 2 and not page 3.
    const again = (await next(bloc, new AddressRefreshEvent('2'))) as AddressLoadedState;
    expect(again.list.length).toBe(10);
    await next(bloc, new AddressLoadMoreEvent('2'));
    expect(pagesAsked(AddressApi.list)).toEqual(['1', '2', '1', '2']);
  });

  it('marks a first page of 3 as the end, and leaves an empty first page without its callback', async () => {
    db.data.addresses = loading(3);
    const bloc = new AddressBloc();
    expect(((await next(bloc, new AddressRefreshEvent('2'))) as AddressLoadedState).noMore).toBe(true);
    // Type "1" has no rows here, so the same bloc goes from a loaded list to the empty state.
    const callback = vi.fn();
    expect(await next(bloc, new AddressRefreshEvent('1', callback))).toBeInstanceOf(AddressEmptyState);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('AddressLineBloc', () => {
  it('pages through the routes: a full page, then 4 more, then the end', async () => {
    db.data.routes = routes(14);
    const bloc = new AddressLineBloc();
    const first = (await next(bloc, new AddressLineRefreshEvent())) as AddressLineLoadedState;
    expect([first.routes.length, first.noMore]).toEqual([10, false]);
    const more = vi.fn();
    const grown = (await next(bloc, new AddressLineLoadMoreEvent(more))) as AddressLineLoadedState;
    expect([grown.routes.length, grown.noMore]).toEqual([14, true]);
    expect(more).toHaveBeenCalledWith(true);
    expect(pagesAsked(AddressApi.routeList)).toEqual(['1', '2']);
  });

  it('calls the refresh callback also for an empty first page, and reads a missing list as empty', async () => {
    // The answer succeeds but holds no list at all, which has to end in the same state as an empty
    // one.
    server.use(http.get(api(AddressApi.routeList), () => ok({})));
    const callback = vi.fn();
    expect(await next(new AddressLineBloc(), new AddressLineRefreshEvent(callback))).toBeInstanceOf(
      AddressLineEmptyState,
    );
    expect(callback).toHaveBeenCalledOnce();
  });
});

// A row gives the bloc's name, its path, and factories for bloc and event. Factories keep the
// cases apart: each one gets a new bloc and an unused callback spy.
describe.each([
  ['AddressBloc', AddressApi.list, () => new AddressBloc(), () => new AddressRefreshEvent('2', vi.fn())],
  [
    'AddressLineBloc',
    AddressApi.routeList,
    () => new AddressLineBloc(),
    () => new AddressLineRefreshEvent(vi.fn()),
  ],
])('%s failures', (_name, path, make, refresh) => {
  it.each([
    ['a refusal', { success: false, code: 503, msg: '服务繁忙' }, 503, '服务繁忙'],
    ['a refusal without code or message', { success: false }, 500, '系统错误'],
    ['a row that cannot be read', { success: true, data: { records: [{ id: 5 }] } }, 500, '系统错误'],
  ])('shows %s as the error state, without the callback', async (_case, answer, code, message) => {
    server.use(http.get(api(path), () => Response.json(answer)));
    const event = refresh();
    // The table mixes two bloc types that share no event type; `never` fits any parameter, and the
    // cast on the result restores a usable type.
    const state = (await next(make() as never, event)) as AddressErrorState | AddressLineErrorState;
    expect(state).toBeInstanceOf(path === AddressApi.list ? AddressErrorState : AddressLineErrorState);
    expect([state.code, state.message]).toEqual([code, message]);
    expect(event.callback).not.toHaveBeenCalled();
  });

  it('hands out a state equal to the one before it, so a repeated failure redraws too', async () => {
    server.use(http.get(api(path), () => Response.json({ success: false, code: 503, msg: '服务繁忙' })));
    const bloc = make() as never;
    // Both refreshes go to one bloc and fail alike. Were the second state dropped as equal to the
    // first, `next` would never resolve and the test would time out.
    const first = await next(bloc, refresh());
    const second = await next(bloc, refresh());
    expect(second).not.toBe(first);
    expect(second).toBeInstanceOf((first as object).constructor);
  });
});
