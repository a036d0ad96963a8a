/*
 * Plays events into the ticket blocs against mocked HTTP answers and checks the resulting states,
 * the requests made and what the callbacks were told. The cases override an endpoint with
 * `server.use`, then send events through `playEvents` or directly with `bloc.add`. The handlers
 * that track paging or type read the query of the real request, so those assertions cover what was
 * sent and not just what the bloc holds. The login token is a shared global, set before each case
 * and cleared after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend } from '@/test/demoBackend';
import { playEvents } from '@/test/playEvents';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { makeMailingAddress } from '@mock/db/ticket';
import { api, fail, ok } from '@mock/lib/envelope';
import { TicketRecordType } from './recordType';
import { TicketApi } from '../repository/ticketApi';
import { TicketRepository } from '../repository/ticketRepository';
import {
  TicketApplyAddressListBloc,
  TicketApplyAddressListLoadedState,
  TicketApplyAddressListMoreEvent,
  TicketApplyAddressListRefreshEvent,
  TicketApplyAddressListSingleCheckEvent,
} from './ticket_apply_address_list/ticketApplyAddressListBloc';
import {
  TicketApplyListBloc,
  TicketApplyListCheckEvent,
  TicketApplyListMoreEvent,
  TicketApplyListRefreshEvent,
  TicketApplyListSingleCheckEvent,
  TicketApplyLoaded,
} from './ticket_list_apply/ticketApplyListBloc';
import {
  TicketListBloc,
  TicketListEmptyState,
  TicketListErrorState,
  TicketListLoadedState,
  TicketListMoreEvent,
  TicketListRefreshEvent,
  TicketStatus,
} from './ticket_list/ticketListBloc';
import {
  TicketRecordChartBloc,
  TicketRecordChartLoadedState,
  TicketRecordChartRefreshEvent,
} from './ticket_record_chart/ticketRecordChartBloc';
import { answerGate } from '@/test/answerGate';

const server = setupDemoBackend();
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/** Answers the paged `path` with `sizes[page - 1]` rows made by `row`, and records the pages asked. */
function pages(path: string, sizes: number[], row: (n: number) => Record<string, unknown>) {
  // Returned before any request is made and filled as requests arrive, so callers read it only
  // after the events have played.
  const asked: number[] = [];
  server.use(
    http.get(api(path), ({ request }) => {
      const current = Number(new URL(request.url).searchParams.get('current'));
      asked.push(current);
      // Pages beyond the end of `sizes` answer with no rows, so an empty `sizes` means an empty
      // first page.
      const size = sizes[current - 1] ?? 0;
      // The page number is part of the id: the fourth row of page 2 is 203, so ids do not repeat
      // across pages of up to 100 rows.
      return ok({ records: Array.from({ length: size }, (_, i) => row(current * 100 + i)) });
    }),
  );
  return asked;
}

describe('TicketListBloc', () => {
  const invoice = (n: number) => ({ id: String(n), status: 2 });

  // `ends` lists what each load-more reports to its callback, true meaning the end was reached. A
  // page of ten reports false, while nine or no rows report true. A short first page of three does
  // not stop the next request.
  it.each([
    ['ten, ten, then none', [10, 10, 0], [false, true], 20],
    ['three, then nine', [3, 9], [true], 12],
  ])('pages %s', async (_, sizes, ends, rows) => {
    const asked = pages(TicketApi.list, sizes, invoice);
    // A factory, so that each load-more is a new event with its own `done`.
    const more = (done: (v?: boolean) => void) => new TicketListMoreEvent(TicketStatus.billing, done);
    const { told, last } = await playEvents(
      new TicketListBloc(),
      (done) => new TicketListRefreshEvent(TicketStatus.billing, () => done()),
      ...ends.map(() => more),
    );
    // The refresh calls `done` without a value, hence the leading undefined before the load-more
    // answers.
    expect(told).toEqual([undefined, ...ends]);
    expect((last as TicketListLoadedState).list).toHaveLength(rows);
    // One page for the refresh and one for each load-more: two entries in `ends` give 1, 2, 3.
    expect(asked).toEqual(sizes.slice(0, ends.length + 1).map((_, i) => i + 1));
  });

  it('replaces the rows on refresh and asks page 2 next', async () => {
    const asked = pages(TicketApi.list, [10, 10], invoice);
    const { last } = await playEvents(
      new TicketListBloc(),
      () => new TicketListRefreshEvent(TicketStatus.all),
      (done) => new TicketListMoreEvent(TicketStatus.all, done),
      (done) => new TicketListRefreshEvent(TicketStatus.all, () => done()),
      (done) => new TicketListMoreEvent(TicketStatus.all, done),
    );
    // The second load-more asks page 2 and not 3, so the refresh has reset the page. Twenty rows
    // instead of forty show that the earlier ones were replaced.
    expect(asked).toEqual([1, 2, 1, 2]);
    expect((last as TicketListLoadedState).list).toHaveLength(20);
  });

  it('shows an empty first page as empty and a failed one as an error; a failed load-more keeps the rows', async () => {
    pages(TicketApi.list, [], invoice);
    expect(
      (await playEvents(new TicketListBloc(), () => new TicketListRefreshEvent(TicketStatus.all))).last,
    ).toBeInstanceOf(TicketListEmptyState);
    // Takes over from the empty answer above; the error state has to carry both the code and the
    // message of the failure.
    server.use(http.get(api(TicketApi.list), () => fail('服务繁忙', 500)));
    const failed = await playEvents(new TicketListBloc(), () => new TicketListRefreshEvent(TicketStatus.all));
    expect(failed.last).toMatchObject({ code: 500, message: '服务繁忙' });
    expect(failed.last).toBeInstanceOf(TicketListErrorState);

    // Events are added by hand here because the answer has to change between two events of the
    // same bloc.
    const bloc = new TicketListBloc();
    pages(TicketApi.list, [10], invoice);
    bloc.add(new TicketListRefreshEvent(TicketStatus.all));
    // The rows must be in before the handler is swapped, or the refresh itself could meet the
    // failing answer.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(TicketListLoadedState));
    server.use(http.get(api(TicketApi.list), () => fail('服务繁忙')));
    const said = vi.fn();
    // The third argument receives the message of a failed load, and the end callback is left out.
    // Waiting for that message also shows that the failure has been handled before the rows are
    // checked.
    bloc.add(new TicketListMoreEvent(TicketStatus.all, undefined, said));
    await vi.waitFor(() => expect(said).toHaveBeenCalledWith('服务繁忙'));
    expect((bloc.state as TicketListLoadedState).list).toHaveLength(10);
    // Still 1, the last page that loaded; the failed request must not move the counter on.
    expect(bloc.page).toBe(1);
  });
});

describe('TicketApplyListBloc', () => {
  // Takes the fee first and returns the row maker that `pages` expects, so every row of a case
  // costs the same.
  const settlement = (fee: number) => (n: number) => ({ id: String(n), platFormFreightTotalFee: fee });

  it('selects rows one by one and all at once; load-more keeps the selection and unticks "all"', async () => {
    pages(TicketApi.applyList, [10, 10], settlement(0.1));
    const bloc = new TicketApplyListBloc();
    // The states share the holder's one list, so what each showed is read as it comes.
    const seen: Array<[number, number, string]> = [];
    bloc.stream.subscribe((s) => {
      if (s instanceof TicketApplyLoaded) seen.push([s.count, s.list.length, s.total.toFixed(2)]);
    });
    await playEvents(
      bloc,
      () => new TicketApplyListRefreshEvent(),
      () => new TicketApplyListSingleCheckEvent(0, true),
      () => new TicketApplyListSingleCheckEvent(1, true),
      () => new TicketApplyListCheckEvent(true),
      (done) => new TicketApplyListMoreEvent(done),
    );
    // One entry per event, as count, rows and total. At 0.1 a row, two ticks make 0.20 and all ten
    // make 1.00. The load-more adds ten unselected rows, so the list grows to 20 while count and
    // total stay put.
    expect(seen).toEqual([
      [0, 10, '0.00'],
      [1, 10, '0.10'],
      [2, 10, '0.20'],
      [10, 10, '1.00'],
      [10, 20, '1.00'],
    ]);
  });

  it('adds 0.1 and 0.2 to a total of 0.30 and a refresh clears the selection', async () => {
    server.use(
      http.get(api(TicketApi.applyList), () =>
        ok({
          records: [
            { id: 'a', platFormFreightTotalFee: 0.1 },
            { id: 'b', platFormFreightTotalFee: 0.2 },
          ],
        }),
      ),
    );
    const bloc = new TicketApplyListBloc();
    const totals: string[] = [];
    // The cast expects each emitted state to be a loaded one; a state without `total` would throw
    // here.
    bloc.stream.subscribe((s) => totals.push((s as TicketApplyLoaded).total.toFixed(2)));
    await playEvents(
      bloc,
      () => new TicketApplyListRefreshEvent(),
      () => new TicketApplyListCheckEvent(true),
      (done) => new TicketApplyListRefreshEvent(() => done()),
    );
    // Totals after the load, after selecting both rows and after the refresh. The same two rows
    // come back the last time, so the zero is due to the cleared selection and not to missing
    // rows.
    expect(totals).toEqual(['0.00', '0.30', '0.00']);
  });
});

describe('TicketApplyAddressListBloc', () => {
  it('keeps at most one tick, and a second tap on it clears it', async () => {
    // Both addresses arrive already ticked, so the unticked rows at the end cannot simply be
    // copied from the answer. Page 2 is empty, which makes the load-more report the end.
    server.use(
      http.get(api(TicketApi.addressPage), ({ request }) =>
        new URL(request.url).searchParams.get('current') === '1'
          ? ok({
              records: [
                makeMailingAddress('1', { isCheck: true }),
                makeMailingAddress('2', { isCheck: true }),
              ],
            })
          : ok({ records: [] }),
      ),
    );
    const { states, told } = await playEvents(
      new TicketApplyAddressListBloc(),
      () => new TicketApplyAddressListRefreshEvent(),
      () => new TicketApplyAddressListSingleCheckEvent(1, true),
      () => new TicketApplyAddressListSingleCheckEvent(1, false),
      (done) => new TicketApplyAddressListMoreEvent(done),
    );
    // Applied to the last state only, after the load-more, so it also shows that loading a further
    // page brings no tick back.
    const ticks = (s: unknown) => (s as TicketApplyAddressListLoadedState).list.map((a) => a.isCheck);
    expect(told).toEqual([true]);
    expect(states).toHaveLength(4);
    expect((states[3] as TicketApplyAddressListLoadedState).list).toHaveLength(2);
    expect(ticks(states[3])).toEqual([false, false]);
  });
});

describe('TicketRecordChartBloc', () => {
  it('loads quick choices one after another and ends on the last', async () => {
    // Filled as a request reaches the handler, before the month's answer is held back, so a
    // waiting request already counts as asked.
    const asked: string[] = [];
    // The month is answered once the test lets it through.
    const { held, release } = answerGate();
    server.use(
      http.get(api(TicketApi.totalAmount), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')!;
        asked.push(type);
        if (type === '30') await held;
        // The total repeats the requested type, which tells the answers apart: 30 belongs to the
        // month and 12 to the year.
        return HttpResponse.json({
          success: true,
          data: { totalAmount: Number(type), amount: [{ invoiceKey: '2026-12-01', invoiceVal: 1 }] },
        });
      }),
    );
    // The spy still calls the real method. It counts loads at the moment they start, which would
    // reveal a second one before its request reached the handler.
    const loads = vi.spyOn(TicketRepository, 'getTicketRecordList');
    const bloc = new TicketRecordChartBloc();
    bloc.add(new TicketRecordChartRefreshEvent(TicketRecordType.month));
    bloc.add(new TicketRecordChartRefreshEvent(TicketRecordType.year));
    // Both events are already in the bloc, yet only the month has been requested. The single
    // repository call confirms that the year waits for the month to finish instead of running
    // beside it.
    await vi.waitFor(() => expect(asked).toEqual(['30']));
    expect(loads).toHaveBeenCalledOnce();
    // Lets the month's answer through; only then may the year be asked, and its total of 12 has to
    // be the one left in the state.
    release();
    await vi.waitFor(() => expect(asked).toEqual(['30', '12']));
    await vi.waitFor(() => expect((bloc.state as TicketRecordChartLoadedState).record.totalAmount).toBe(12));
    bloc.close();
  });
});
