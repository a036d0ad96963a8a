/*
 * Checks the filtered order list against a mock HTTP backend: how its pages are requested, what
 * the callbacks learn, and how empty and failed answers appear. Filters are built from plain
 * fields, as `fromJson` reads them, and handed to a new bloc, which changes their paging fields
 * but must leave the dates alone. The requests recorded by the backend show what was really sent.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { playEvents } from '@/test/playEvents';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { OrderFilterParam } from '../models/orderFilterParam';
import { OrderFilterBloc } from './orderFilterBloc';
import {
  OrderFilterEmptyState,
  OrderFilterErrorState,
  type OrderFilterEvent,
  OrderFilterLoadedState,
  OrderFilterMoreEvent,
  OrderFilterRefreshEvent,
} from './orderFilterEvents';

const server = setupDemoBackend();
const PAGE = '/quorvane-carrier/portal/carrier-order/page';
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

const param = (fields: Record<string, unknown>) => OrderFilterParam.fromJson(fields);
const refresh = (done: () => void): OrderFilterEvent => new OrderFilterRefreshEvent(() => done());
const more = (done: (noMore: boolean) => void): OrderFilterEvent => new OrderFilterMoreEvent(done);
const rows = (s: unknown) => (s as OrderFilterLoadedState).list.length;

describe('OrderFilterBloc', () => {
  it('starts from page 1 of 10 whatever was held, and keeps the list once it has ended', async () => {
    // Page 5 and size 3 are deliberately off: the first request must still ask for page 1 with 10
    // rows.
    const filter = param({ status: '2', current: 5, size: 3 });
    const { states, told } = await playEvents(new OrderFilterBloc(filter), refresh, more, more);
    // Twelve orders match, so page 2 adds 2 rows and page 3 none; the empty page must not replace
    // the list with the empty view.
    expect(states.map(rows)).toEqual([10, 12, 12]);
    expect(told).toEqual([undefined, true, true]);
    expect(sentTo(PAGE).map((r) => [r.query.current[0], r.query.size[0]])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
  });

  it('finds the orders of one goods name, its dates left as the drawer wrote them', async () => {
    const filter = param({
      materialName: '热轧卷板',
      orderStartDate: '2026-11-01',
      orderEndDate: '2026-12-31',
    });
    const { last } = await playEvents(new OrderFilterBloc(filter), refresh);
    expect((last as OrderFilterLoadedState).list.map((o) => o.materialName)).toEqual(
      Array(4).fill('热轧卷板'),
    );
    // The request carries the end of the day, so orders of 31 December still count, while the
    // filter object keeps the bare date.
    expect(sentTo(PAGE)[0].query.orderEndDate).toEqual(['2026-12-31 23:59:59']);
    expect(filter.orderEndDate).toBe('2026-12-31');
  });

  it('shows an empty result without calling back, and a failure as the error view', async () => {
    const bloc = new OrderFilterBloc(param({ materialName: '黄金' }));
    let called = false;
    bloc.add(new OrderFilterRefreshEvent(() => (called = true)));
    await expect.poll(() => bloc.state).toBeInstanceOf(OrderFilterEmptyState);
    // Replaced only after the empty result has arrived, so the first request gets a normal answer
    // and the second one fails.
    server.use(http.get(api(PAGE), () => HttpResponse.error()));
    bloc.add(new OrderFilterMoreEvent(() => (called = true)));
    await expect.poll(() => bloc.state).toBeInstanceOf(OrderFilterErrorState);
    // `called` is shared by both events, so false here covers the empty refresh and the failed
    // load-more alike.
    expect([(bloc.state as OrderFilterErrorState).code, called]).toEqual([402, false]);
    bloc.close();
  });
});
