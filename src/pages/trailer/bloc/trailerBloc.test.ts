/*
 * Runs the trailer bloc against the demo backend and checks the states it emits for paging,
 * marking, an empty register and a refused request. Each step sends one event through `next` and
 * awaits the state it produces, so the steps of a test run strictly in order on one bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import type { BlocBase } from '@/platform/bloc';
import { setupDemoBackend } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { makeTrailer } from '@mock/db/vehicles';
import { TrailerBloc } from './trailerBloc';
import {
  TrailerCheckEvent,
  TrailerEmptyState,
  TrailerErrorState,
  TrailerLoadedState,
  TrailerLoadMoreEvent,
  TrailerRefreshEvent,
} from './trailerEvents';

setupDemoBackend();
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/**
 * Subscribes before adding the event, so a state emitted at once is not missed, and unsubscribes
 * on the first state. An event that emits nothing would leave the promise pending until the test
 * times out.
 */
function next<S>(bloc: BlocBase<S> & { add(e: object): void }, event: object): Promise<S> {
  return new Promise((resolve) => {
    const off = bloc.subscribe((s) => {
      off();
      resolve(s);
    });
    bloc.add(event);
  });
}

/**
 * Exactly one full page: its length alone cannot tell that nothing follows, so `noMore` stays
 * false until the empty second page arrives.
 */
const tenTrailers = () =>
  Array.from({ length: 10 }, (_, i) => makeTrailer({ id: `t${i}`, trailerNo: `浙A${1000 + i}挂` }));

describe('TrailerBloc', () => {
  it('pages ten at a time and keeps all rows when the next page is empty', async () => {
    db.data.trailers = tenTrailers();
    const bloc = new TrailerBloc();
    const done = vi.fn();
    const first = (await next(bloc, new TrailerRefreshEvent(done))) as TrailerLoadedState;
    expect([first.list.length, first.noMore]).toEqual([10, false]);
    expect(done).toHaveBeenCalledOnce();
    const more = vi.fn();
    const second = (await next(bloc, new TrailerLoadMoreEvent(more))) as TrailerLoadedState;
    expect([second.list.length, second.noMore]).toEqual([10, true]);
    expect(more).toHaveBeenCalledWith(true);
  });

  it('marks exactly one row and keeps the mark across a load-more', async () => {
    // The eleventh trailer gives the second page one row, which is appended without touching the
    // marks of the first ten.
    db.data.trailers = [...tenTrailers(), makeTrailer({ id: 'x', trailerNo: '浙A9999挂' })];
    const bloc = new TrailerBloc();
    await next(bloc, new TrailerRefreshEvent());
    await next(bloc, new TrailerCheckEvent(0));
    // Row 0 was marked just before, so this also proves that a new choice clears the old one.
    const checked = (await next(bloc, new TrailerCheckEvent(3))) as TrailerLoadedState;
    expect(checked.list.filter((t) => t.isChecked).map((t) => t.id)).toEqual(['t3']);
    const more = (await next(bloc, new TrailerLoadMoreEvent())) as TrailerLoadedState;
    expect(more.list.filter((t) => t.isChecked).map((t) => t.id)).toEqual(['t3']);
  });

  it('shows an empty refresh as empty and a refusal as an error, without the callback', async () => {
    db.data.trailers = [];
    const bloc = new TrailerBloc();
    expect(await next(bloc, new TrailerRefreshEvent())).toBeInstanceOf(TrailerEmptyState);
    // Without a token the backend refuses the request with 401, and the handler returns before it
    // reaches the callback.
    Application.token = '';
    const done = vi.fn();
    const failed = (await next(bloc, new TrailerRefreshEvent(done))) as TrailerErrorState;
    expect(failed).toBeInstanceOf(TrailerErrorState);
    expect(failed.code).toBe(401);
    expect(done).not.toHaveBeenCalled();
  });
});
