/*
 * Checks the goods paging and the reading of goods records against the mock backend. Rows are set
 * in the mock store or an endpoint is overridden, events are played into a bloc, and the emitted
 * states, the callback answers and the requested pages are compared. The paging cases turn on the
 * page size of 15, so the row counts around it are deliberate.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { playEvents } from '@/test/playEvents';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { api, ok } from '@mock/lib/envelope';
import { Goods } from '../models/goods';
import { GoodsIndustry } from '../models/goodsIndustry';
import { GoodsApi } from '../repository/goodsRepository';
import { GoodsBloc } from './goodsBloc';
import {
  GoodsEmptyState,
  GoodsErrorState,
  type GoodsEvent,
  GoodsLoadedState,
  GoodsLoadMoreEvent,
  GoodsRefreshEvent,
} from './goodsEvents';

const server = setupDemoBackend();
// The token lives on the shared Application object, so it is set before each test and blanked
// afterwards to keep one test from affecting the next.
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

const refresh = (done: (noMore?: boolean) => void): GoodsEvent => new GoodsRefreshEvent(done);
const more = (done: (noMore?: boolean) => void): GoodsEvent => new GoodsLoadMoreEvent(done);
const pagesAsked = () => sentTo(GoodsApi.list).map((r) => r.query.current[0]);

describe('GoodsBloc', () => {
  it('pages by 15; a load-more that finds nothing keeps the rows, and the next asks one page further', async () => {
    // Exactly 15 rows fill page one, so 15 < 15 is false and the end is discovered only by asking
    // for page two.
    db.data.goods = db.data.goods.slice(0, 15);
    const { states, told } = await playEvents(new GoodsBloc(), refresh, more, more);
    // Three events leave two states: the second load-more yields the same rows and flag as the
    // first, and the equal state is not recorded again. Its callback still runs, hence three
    // answers below.
    expect(states.map((s) => [(s as GoodsLoadedState).list.length, (s as GoodsLoadedState).noMore])).toEqual([
      [15, false],
      [15, true],
    ]);
    expect(told).toEqual([false, true, true]);
    // The page number rises before each load-more request, so an empty page 2 is followed by page
    // 3 and not by a repeat.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('ends a first page of 14 at once, and calls an empty first page back with true', async () => {
    // 14 < 15 marks the first page as the last one, with no second request needed.
    db.data.goods = db.data.goods.slice(0, 14);
    expect((await playEvents(new GoodsBloc(), refresh)).told).toEqual([true]);
    db.data.goods = [];
    const { states, told } = await playEvents(new GoodsBloc(), refresh);
    expect(states).toEqual([new GoodsEmptyState()]);
    expect(told).toEqual([true]);
  });

  it('shows a refusal without code or message as 500 "系统错误"', async () => {
    server.use(http.get(api(GoodsApi.list), () => Response.json({ success: false })));
    const bloc = new GoodsBloc();
    bloc.add(new GoodsRefreshEvent());
    // The event is handled asynchronously, so the state is polled until it matches instead of
    // being read once.
    await expect.poll(() => bloc.state).toEqual(new GoodsErrorState(500, '系统错误'));
    bloc.close();
  });
});

describe('goods records', () => {
  it('writes all 29 keys back from an empty map, texts empty and numbers 0', () => {
    const json = Goods.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(29);
    expect(json).toMatchObject({ id: '', status: 0, reduceStockType: 0, lowPrice: '', industryName: '' });
  });

  it('reads an industry’s code from "key" and its name from "value"', () => {
    expect(GoodsIndustry.fromJson({ key: 'A', value: 'B' }).toJson()).toEqual({ value: 'A', label: 'B' });
  });

  it('fails the whole list on a row of the wrong kind, so the page shows its error view', async () => {
    // The numeric `id` is the wrong kind, since goods ids are read as text; one such row is enough
    // to reject the answer.
    server.use(http.get(api(GoodsApi.list), () => ok({ records: [{ id: 7, materialName: '煤' }] })));
    const bloc = new GoodsBloc();
    bloc.add(new GoodsRefreshEvent());
    await expect.poll(() => bloc.state).toBeInstanceOf(GoodsErrorState);
    bloc.close();
  });
});
