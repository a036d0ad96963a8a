/*
 * Drives the payment list's bloc through real requests to a faked list endpoint. A test queues the
 * pages to answer, sends events one at a time and waits for each outcome, a state or a failure,
 * before sending the next. The cases cover paging and its callbacks, the selection kept in the
 * rows, and what survives a failed request.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { AnswerError } from '@/https/answerError';
import { setupDemoBackend } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { settlementRow } from '@mock/db/settlement';
import { api, ok } from '@mock/lib/envelope';
import { SettlementFilterParam } from '../../models/settlementFilterParam';
import { nextOutcome } from '../../test/nextOutcome';
import {
  SettlementCheckEvent,
  SettlementFilterEmptyState,
  SettlementFilterInitial,
  SettlementFilterLoadedState,
  SettlementFilterMoreEvent,
  SettlementFilterRefreshEvent,
  SettlementSingleCheckEvent,
} from './settlementFilterEvents';
import { SettlementFilterResultBloc } from './settlementFilterResultBloc';

const server = setupDemoBackend();
const LIST = '/quorvane-pay/app/settlementShipment/list';
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/**
 * `from` shifts the ids so that a later page continues the earlier one: `rows([2, 2], 10)` makes
 * the ids 11 and 12.
 */
const rows = (fees: number[], from = 0) =>
  fees.map((fee, i) =>
    settlementRow({
      id: `${from + i + 1}`,
      carrierTransId: `t${from + i + 1}`,
      platFormFreightTotalFee: fee,
    }),
  );

/** Answers the list's pages in turn; answers the queries asked. */
function answerPages(...pages: unknown[][]) {
  // Serves both as the record of queries and as the counter that picks the next page.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(api(LIST), ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      // The push has already raised the length, so the first request reads `pages[0]`. Pages go
      // out by order of request, whatever `current` says, and requests past the last page get an
      // empty list.
      return ok({ records: pages[asked.length - 1] ?? [] });
    }),
  );
  return asked;
}

/**
 * A fresh parameter object each time, because the bloc writes `current` and `size` into the one it
 * is given.
 */
const make = (json: Record<string, unknown> = {}) =>
  new SettlementFilterResultBloc(SettlementFilterParam.fromJson({ status: '1', ...json }));
/**
 * Only a cast: after a failure the state is undefined, and reading `list` from it would throw.
 */
const loaded = (o: { state?: unknown }) => o.state as SettlementFilterLoadedState;

describe('SettlementFilterResultBloc', () => {
  it('refreshes page 1 of 10 whatever the route asked, then pages on with a no-more flag', async () => {
    // Four answers for four requests: a full page, a short one, an empty one, and a single row for
    // the closing refresh.
    const asked = answerPages(rows(new Array(10).fill(1)), rows([1, 1, 1, 1], 10), [], rows([5]));
    const bloc = make({ current: 3, size: 50 });
    const told: unknown[] = [];
    const first = await nextOutcome(bloc, new SettlementFilterRefreshEvent(() => told.push('refreshed')));
    expect(loaded(first).list).toHaveLength(10);
    const second = await nextOutcome(bloc, new SettlementFilterMoreEvent((noMore) => told.push(noMore)));
    // 10 + 4 rows; the page of 4 is shorter than the page size of 10, so the callback is told
    // true.
    expect(loaded(second).list).toHaveLength(14);
    // The same rows again still make a new state.
    const third = await nextOutcome(bloc, new SettlementFilterMoreEvent((noMore) => told.push(noMore)));
    // `toBe` compares the array itself: load-more pushes into the list that earlier states already
    // hold.
    expect(loaded(third).list).toBe(loaded(second).list);
    const fourth = await nextOutcome(bloc, new SettlementFilterRefreshEvent());
    // A refresh replaces the 14 rows instead of adding to them.
    expect(loaded(fourth).list).toHaveLength(1);
    // The last refresh has no callback, which leaves one entry from the first refresh and one each
    // for the pages of 4 and 0 rows.
    expect(told).toEqual(['refreshed', true, true]);
    expect(asked.map((q) => [q.get('current'), q.get('size')])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
      ['1', '10'],
    ]);
    // Unset fields are sent as well: `truckNo` arrives as an empty string rather than being left
    // out.
    expect([...asked[0].keys()]).toHaveLength(43);
    expect(asked[0].get('status')).toBe('1');
    expect(asked[0].get('truckNo')).toBe('');
    bloc.close();
  });

  it('says "no more" after a full page only when the next one is short', async () => {
    answerPages(rows(new Array(10).fill(1)), rows(new Array(10).fill(1), 10));
    const bloc = make();
    await nextOutcome(bloc, new SettlementFilterRefreshEvent());
    const told: boolean[] = [];
    await nextOutcome(bloc, new SettlementFilterMoreEvent((noMore) => told.push(noMore)));
    // 10 rows are not fewer than 10, so the end of the list is still unknown and the flag is
    // false.
    expect(told).toEqual([false]);
    bloc.close();
  });

  it.each([
    ['a refresh', new SettlementFilterRefreshEvent(() => {})],
    ['a load-more', new SettlementFilterMoreEvent(() => {})],
  ])('turns an empty list after %s into the empty state without a callback', async (_, event) => {
    answerPages([]);
    // The spy replaces the event's own property, so it must be in place before the event is sent.
    const callback = vi.spyOn(event, 'callback');
    const bloc = make();
    expect((await nextOutcome(bloc, event)).state).toBeInstanceOf(SettlementFilterEmptyState);
    expect(callback).not.toHaveBeenCalled();
    bloc.close();
  });

  it('selects and clears rows, and counts and sums the selected ones in floating point', async () => {
    answerPages(rows([0.1, 0.2, 100]));
    const bloc = make();
    await nextOutcome(bloc, new SettlementFilterRefreshEvent());
    let state = loaded(await nextOutcome(bloc, new SettlementSingleCheckEvent(0, true)));
    state = loaded(await nextOutcome(bloc, new SettlementSingleCheckEvent(1, true)));
    // 0.1 + 0.2 in binary floating point; the exact value shows that the total is not rounded. The
    // unselected 100 is left out.
    expect([state.count, state.total]).toEqual([2, 0.30000000000000004]);
    // A selected row is cleared whatever the box asks for; false always clears.
    state = loaded(await nextOutcome(bloc, new SettlementSingleCheckEvent(0, true)));
    state = loaded(await nextOutcome(bloc, new SettlementSingleCheckEvent(2, false)));
    // Row 0 was selected and is cleared although true was asked, and row 2 was never selected, so
    // only the 0.2 of row 1 remains.
    expect([state.count, state.total]).toEqual([1, 0.2]);
    state = loaded(await nextOutcome(bloc, new SettlementCheckEvent(true)));
    // With all three rows selected, the tiny excess of 0.1 + 0.2 vanishes in rounding once 100 is
    // added.
    expect([state.count, state.total]).toEqual([3, 100.3]);
    state = loaded(await nextOutcome(bloc, new SettlementCheckEvent(false)));
    expect([state.count, state.total]).toEqual([0, 0]);
    bloc.close();
  });

  it('drops the selection on a refresh unless the answer marks rows itself', async () => {
    answerPages(rows([1, 2]), [
      ...rows([1]),
      settlementRow({ id: '9', carrierTransId: 't9', isCheck: true }),
    ]);
    const bloc = make();
    await nextOutcome(bloc, new SettlementFilterRefreshEvent());
    await nextOutcome(bloc, new SettlementCheckEvent(true));
    const state = loaded(await nextOutcome(bloc, new SettlementFilterRefreshEvent()));
    // The selection lives in the row objects, which a refresh replaces: row 1 was selected before
    // and comes back unselected, while row 9 brings its own mark.
    expect(state.list.map((r) => r.isCheck)).toEqual([false, true]);
    bloc.close();
  });

  it.each([
    ['success false', { code: 500, success: false, msg: '系统繁忙' }],
    ['success as text', { code: 200, success: 'true', data: { records: [] } }],
    ['a malformed row', { code: 200, success: true, data: { records: [{ id: 7 }] } }],
  ])('emits nothing on %s and keeps taking events', async (_, answer) => {
    // With `once`, only the first request gets the bad answer; the second falls through to the
    // demo backend's own list.
    server.use(http.get(api(LIST), () => Response.json(answer), { once: true }));
    const bloc = make();
    const failed = await nextOutcome(bloc, new SettlementFilterRefreshEvent());
    expect(failed.state).toBeUndefined();
    // The failed refresh leaves the bloc in its initial state, not in the empty one, which would
    // claim that there are no rows.
    expect(bloc.state).toBeInstanceOf(SettlementFilterInitial);
    const next = await nextOutcome(bloc, new SettlementFilterRefreshEvent());
    expect(loaded(next).list.length).toBeGreaterThan(0);
    bloc.close();
  });

  it('keeps the rows and asks for the page of a failed load-more again', async () => {
    const asked = answerPages(rows(new Array(10).fill(1)), rows([2, 2], 10));
    const bloc = make();
    await nextOutcome(bloc, new SettlementFilterRefreshEvent());
    // This handler runs ahead of the one set by `answerPages`, so the failing request is neither
    // recorded in `asked` nor uses up the second page.
    server.use(http.get(api(LIST), () => Response.json({ code: 500, success: false }), { once: true }));
    const failed = await nextOutcome(bloc, new SettlementFilterMoreEvent());
    expect(failed.failure).toBeInstanceOf(AnswerError);
    // The page number went up to 2 for the request and was set back to 1 when it failed.
    expect(bloc.query.current).toBe(1);
    expect(loaded({ state: bloc.state }).list).toHaveLength(10);
    const retried = await nextOutcome(bloc, new SettlementFilterMoreEvent());
    // The retry asks for page 2, not 3, and so receives the rows starting at id 11.
    expect(asked.map((q) => q.get('current'))).toEqual(['1', '2']);
    expect(loaded(retried).list.map((r) => r.id)).toContain('11');
    bloc.close();
  });

  it('fails a selection outside the rows', async () => {
    answerPages(rows([1]));
    const bloc = make();
    await nextOutcome(bloc, new SettlementFilterRefreshEvent());
    // With one row loaded, index 3 finds nothing, and the handler throws instead of ignoring the
    // tap.
    expect((await nextOutcome(bloc, new SettlementSingleCheckEvent(3, true))).failure).toBeInstanceOf(
      RangeError,
    );
    bloc.close();
  });
});
