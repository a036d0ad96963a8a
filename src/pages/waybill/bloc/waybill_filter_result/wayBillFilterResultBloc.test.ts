/*
 * Plays refresh and load-more events through a filter result holder over a mocked page endpoint,
 * then looks at three things: the queries sent, the states emitted and the value each event's
 * callback passed on. The mocked answers vary from case to case, and each case builds its own
 * holder because the holder keeps its filter and its list between events.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { playEvents, type Step } from '@/test/playEvents';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { makeWayBill } from '@mock/db/waybill';
import { api, ok } from '@mock/lib/envelope';
import { WayBillFilterParam } from '../../models/wayBillFilterParam';
import {
  type WayBillFilterEvent,
  WayBillFilterMoreEvent,
  WayBillFilterRefreshEvent,
  WayBillFilterResultBloc,
  WaybillFilterEmptyState,
  WaybillFilterErrorState,
  WaybillFilterLoadedState,
} from './wayBillFilterResultBloc';

const server = setupDemoBackend();
const PAGE = '/quorvane-carrier/portal/carrier-trans/page';
// The token is shared module state, so it is set before each case and cleared after it.
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/**
 * Success and failure both end the step with no value, so a refresh shows up in `told` as
 * undefined either way.
 */
const refresh: Step<WayBillFilterEvent> = (done) =>
  new WayBillFilterRefreshEvent(
    () => done(),
    () => done(),
  );
/**
 * `done` itself is the success callback and so records the `noMore` flag, while a failure records
 * undefined.
 */
const more: Step<WayBillFilterEvent> = (done) => new WayBillFilterMoreEvent(done, () => done());
const filter = (json: Record<string, unknown>) => WayBillFilterParam.fromJson(json);
/**
 * Page number and both schedule dates of each page request in turn; a query value is a list, hence
 * the `[0]`.
 */
const asked = () =>
  sentTo(PAGE).map((r) => [r.query.current[0], r.query.startScheduleDate[0], r.query.endScheduleDate[0]]);

describe('WayBillFilterResultBloc', () => {
  it.each([
    ['whole days', '2021-03-05', '2021-03-31', '2021-03-05 00:00:00', '2021-03-31 23:59:59'],
    ['dates that hold 00 or 59 already', '2000-03-05', '2059-03-31', '2000-03-05', '2059-03-31'],
    ['no dates', '', '', '', ''],
  ])('widens the schedule dates to %s, once', async (_, start, end, sentStart, sentEnd) => {
    // Page 7 and size 3 must not reach the server: a refresh overwrites them with 1 and 10.
    const bloc = new WayBillFilterResultBloc(
      filter({ startScheduleDate: start, endScheduleDate: end, current: 7, size: 3 }),
    );
    // The second refresh meets the dates the first one changed in place. "2021-03-05 00:00:00" now
    // contains "00", so no second time is appended.
    await playEvents(bloc, refresh, refresh);
    expect(asked()).toEqual([
      ['1', sentStart, sentEnd],
      ['1', sentStart, sentEnd],
    ]);
    expect(sentTo(PAGE)[0].query.size).toEqual(['10']);
  });

  it('pages on after a short first page and ends with a short one', async () => {
    server.use(
      http.get(api(PAGE), ({ request }) => {
        // 4 rows, then 2, then none: both pages with rows are shorter than the page size of 10.
        const page = Number(new URL(request.url).searchParams.get('current'));
        const n = page === 1 ? 4 : page === 2 ? 2 : 0;
        return ok({ records: Array.from({ length: n }, (_, i) => makeWayBill({ id: `W${page}${i}` })) });
      }),
    );
    const { states, told } = await playEvents(new WayBillFilterResultBloc(filter({})), refresh, more);
    // Both states hold the same array. It had 4 rows when the first was emitted, and the 2 pushed
    // later make both read 6 here.
    expect(states.map((s) => (s as WaybillFilterLoadedState).list.length)).toEqual([6, 6]);
    // A refresh reports nothing about the end of the list; the second page does, as 2 rows are
    // fewer than 10.
    expect(told).toEqual([undefined, true]);
  });

  it('shows no rows as empty, and a failed first page as an error that can be refreshed', async () => {
    server.use(http.get(api(PAGE), () => ok({ records: [] })));
    const empty = await playEvents(new WayBillFilterResultBloc(filter({ id: 'none' })), refresh);
    expect(empty.last).toBeInstanceOf(WaybillFilterEmptyState);

    server.use(http.get(api(PAGE), () => HttpResponse.json({ code: 500, success: false, msg: '服务繁忙' })));
    // A new holder is still in its initial state, which is one of the two states in which a failed
    // request emits an error.
    const failed = await playEvents(new WayBillFilterResultBloc(filter({})), refresh);
    expect((failed.last as WaybillFilterErrorState).message).toBe('服务繁忙');
  });

  it('keeps the rows shown when a later page fails', async () => {
    const bloc = new WayBillFilterResultBloc(filter({}));
    // The endpoint starts failing once a state has been emitted, so page 1 succeeds and the
    // request for page 2 breaks.
    const sub = bloc.stream.subscribe(() => server.use(http.get(api(PAGE), () => HttpResponse.error())));
    const { states, told } = await playEvents(bloc, refresh, more);
    sub.unsubscribe();
    // With rows already shown, the failure emits no state and is told through `onFailed` alone.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(WaybillFilterLoadedState);
    expect(told).toEqual([undefined, undefined]);
  });
});
