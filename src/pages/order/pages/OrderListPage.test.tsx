/*
 * Covers the order list with its four status tabs: the counts, the notices on the event bus, the
 * actions on each row and the reloads that follow them. Cases open the list through the running
 * app and judge reloads by the recorded page and count requests, where status 4 stands for the
 * bidding tab, 1 for dispatching and 2 for completed. Where a case replaces an answer, it counts
 * with a spy or reads the screen, because overridden requests are not recorded. Replacements are
 * registered before the step that triggers the request.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { navigator } from '@/platform/navigation';
import { holdNextAnswer, setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { DEMO_ORDERS, makeOrder } from '@mock/db/order';
import { api, fail, ok } from '@mock/lib/envelope';

const server = setupSignedInBackend();
const PAGE = '/quorvane-carrier/portal/carrier-order/page';
const DETAIL = '/quorvane-carrier/portal/carrier-order/detail';
const CANCEL = '/quorvane-carrier/portal/carrier-order/cancel';
const COUNTS = '/quorvane-carrier/app/trans/order/num';

/**
 * Waits for the first order to appear, whereas row looks at once and throws when the order is
 * missing.
 */
const rows = () => screen.findAllByRole('article', { name: /^订单 / });
const row = (id: string) => screen.getByRole('article', { name: `订单 ${id}` });
const toasts = () => toastStore.getSnapshot().map((t) => t.text);
const pages = () => navigator.getSnapshot().pages.map((p) => p.name);
/**
 * Holds one entry for each page request in the order sent, so a reload shows up as a repeated
 * status.
 */
const statusesAsked = () => sentTo(PAGE).map((r) => r.query.status[0]);
/** The bidding tab answers these orders instead of the demo's. */
const answerOrders = (...orders: ReturnType<typeof makeOrder>[]) =>
  server.use(http.get(api(PAGE), () => ok({ records: orders })));

async function open() {
  await renderApp('/order/list');
  return rows();
}

describe('OrderListPage', () => {
  it('opens on 竞价中 with the dispatching count, and the dispatch notice selects 调度中', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '订单列表' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '竞价中' })).toHaveAttribute('aria-selected', 'true');
    // The badge's number becomes part of the tab's name. The query waits because the counts arrive
    // by a request of their own, separate from the rows.
    expect(await screen.findByRole('tab', { name: /^调度中\s*3$/ })).toBeInTheDocument();
    expect(sentTo(COUNTS).map((r) => r.query)).toEqual([{ type: ['1'] }]);

    // Notices meant for other listeners travel on the same bus and must not move the tab.
    for (const event of ['switchWaybill', 'homeDispatch'] as const) {
      // The zero timeout gives the bus a turn to deliver the event while act is still open, so
      // state changes it causes are flushed before the checks.
      await act(async () => {
        Application.eventBus.fire({ event });
        await new Promise((r) => setTimeout(r, 0));
      });
    }
    // A notice without an event name must be ignored as well, not throw.
    Application.eventBus.fire({});
    await settle();
    expect(screen.getByRole('tab', { name: '竞价中' })).toHaveAttribute('aria-selected', 'true');

    await act(async () => {
      Application.eventBus.fire({ event: 'dispatchForCheck' });
      await new Promise((r) => setTimeout(r, 0));
    });
    await vi.waitFor(() =>
      expect(screen.getByRole('tab', { name: /调度中/ })).toHaveAttribute('aria-selected', 'true'),
    );
    // Selecting the tab is enough to load it: the bidding tab asked first, then the dispatching
    // one.
    await vi.waitFor(() => expect(statusesAsked()).toEqual(['4', '1']));
  });

  it('builds a tab again when it comes back, with a fresh first page and counts', async () => {
    await open();
    await userEvent.click(screen.getByRole('tab', { name: '已完成' }));
    await vi.waitFor(() => expect(statusesAsked()).toContain('2'));
    await settle();
    await userEvent.click(screen.getByRole('tab', { name: '竞价中' }));
    await settle();
    // Leaving the tab discards its bloc, so coming back asks for status 4 a second time instead of
    // showing the old rows.
    await vi.waitFor(() => expect(statusesAsked().filter((s) => s === '4')).toHaveLength(2));
    // One request for each of the three times a tab was built; the bound is a lower one, so
    // further requests do not fail the case.
    expect(sentTo(COUNTS).length).toBeGreaterThanOrEqual(3);
  });

  it('asks nothing on the notices of the mine page and the waybill tab, and pages on from the page it holds', async () => {
    // The footer takes part in layout: once the first page is in, the list asks for the next by itself.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
    // While the first page is held back, the list cannot go on to page 2. The notices therefore
    // fall before it, and the order of requests tells whether one of them caused a reload.
    const release = holdNextAnswer(server, PAGE);
    await renderApp('/order/list');
    // The tab stands and hears the bus once it has asked for its counts; its first page is still held.
    await vi.waitFor(() => expect(sentTo(COUNTS)).toHaveLength(1));
    for (const event of ['refreshStatisticsEvent', 'refreshCheckWaybill'] as const)
      await act(async () => Application.eventBus.fire({ event }));
    release();
    // Each request of the tab waits for the one before it: a reload would come before the next page.
    const asked = () => sentTo(PAGE).map((r) => [r.query.status[0], r.query.current[0]]);
    // Expected is page 1, then page 2. A notice that reloaded the tab would put a second ['4',
    // '1'] between them.
    await vi.waitFor(() => expect(asked()).toContainEqual(['4', '2']));
    expect(asked().slice(0, 2)).toEqual([
      ['4', '1'],
      ['4', '2'],
    ]);
    // The notices must not renew the counts either.
    expect(sentTo(COUNTS)).toHaveLength(1);
  });

  it('offers on each row what its status allows', async () => {
    // The override ignores the status asked for, so orders of four different statuses stand side
    // by side in the bidding tab and one render covers them all.
    answerOrders(
      makeOrder({ id: '11', status: 1 }),
      makeOrder({ id: '14', status: 4, biddingEndTime: '2026-12-25 18:00:00' }),
      makeOrder({ id: '12', status: 2, freightTotalFee: 1234.5 }),
      makeOrder({ id: '15', status: 5, statusName: '其他', freightTotalFee: 0 }),
    );
    await open();
    // Leaves out the button that opens the order itself, whose label starts with 订单详情, and keeps
    // the actions in the order they appear.
    const buttons = (id: string) =>
      within(row(id))
        .getAllByRole('button')
        .filter((b) => !b.getAttribute('aria-label')?.startsWith('订单详情'))
        .map((b) => b.textContent?.trim());
    // Closes the menu again by clicking the element in front of it, so that the next call finds
    // only the entries of its own row.
    const menu = async (id: string) => {
      await userEvent.click(within(row(id)).getByRole('button', { name: '更多' }));
      const entries = screen.getAllByRole('menuitem').map((m) => m.textContent);
      await userEvent.click(screen.getAllByRole('menuitem')[0].parentElement!.previousElementSibling!);
      return entries;
    };
    // 终止 is a button of its own in dispatch but moves into the menu while bidding, where the
    // deadline and the bids take the space.
    expect(buttons('11')).toEqual(['更多', '终止', '调价', '调度', '二维码']);
    expect(await menu('11')).toEqual(['货物信息', '再来一单']);
    expect(buttons('14')).toEqual(['更多', '调价', '修改时间', '竞价信息']);
    expect(await menu('14')).toEqual(['终止', '货物信息', '再来一单']);
    expect(buttons('12')).toEqual(['再来一单', '货物信息']);
    // Status 5 has no tab of its own and gets the same actions as a completed order.
    expect(buttons('15')).toEqual(['再来一单', '货物信息']);
    expect(row('14')).toHaveTextContent('竞价时间: 2026-12-25 18:00:00');
    expect(row('12')).toHaveTextContent('订单号: 12');
    // The fee is padded to two decimals: 1234.5 reads 1234.50, and a fee of 0 is shown as 0.00
    // instead of being left out.
    expect(row('12')).toHaveTextContent('预计运费：1234.50元');
    expect(row('15')).toHaveTextContent('预计运费：0.00元');
    expect(within(row('15')).getByText('其他')).toHaveStyle({ color: '#0FC78A' });
  });

  it('terminates after asking, then reloads the tab from page 1 and its counts', async () => {
    await open();
    await userEvent.click(screen.getByRole('tab', { name: /调度中/ }));
    await vi.waitFor(() => expect(row(DEMO_ORDERS.dispatching)).toBeInTheDocument());
    // Opening the page and changing the tab have already asked for counts, so only the growth from
    // here on says something about the cancellation.
    const countsBefore = sentTo(COUNTS).length;
    const terminate = () =>
      userEvent.click(within(row(DEMO_ORDERS.dispatching)).getByRole('button', { name: '终止' }));
    // The first round declines the question, which must send nothing to the backend.
    await terminate();
    const question = screen.getByRole('dialog', { name: '确认终止该订单?' });
    await userEvent.click(within(question).getByRole('button', { name: '取消' }));
    await settle();
    expect(sentTo(CANCEL)).toHaveLength(0);

    await terminate();
    await userEvent.click(
      within(screen.getByRole('dialog', { name: '确认终止该订单?' })).getByRole('button', { name: '确认' }),
    );
    await vi.waitFor(() =>
      expect(screen.queryByRole('article', { name: `订单 ${DEMO_ORDERS.dispatching}` })).toBeNull(),
    );
    // The order's id is all that the request carries.
    expect(JSON.parse(sentTo(CANCEL)[0].body)).toEqual({ id: DEMO_ORDERS.dispatching });
    expect(
      sentTo(PAGE)
        .filter((r) => r.query.status[0] === '1')
        .map((r) => r.query.current[0]),
    ).toContain('1');
    // The count drops from 3 to 2 because it is asked for again after the cancellation.
    await vi.waitFor(() => expect(screen.getByRole('tab', { name: /^调度中\s*2$/ })).toBeInTheDocument());
    expect(sentTo(COUNTS).length).toBeGreaterThan(countsBefore);

    // Without once, the refusal stays in force for the rest of the case. The row is whichever
    // dispatching order is now first, since the earlier one is gone.
    server.use(http.put(api(CANCEL), () => fail('订单已完成或已终止，无法取消')));
    await userEvent.click(within((await rows())[0]).getByRole('button', { name: '终止' }));
    await userEvent.click(
      within(screen.getByRole('dialog', { name: '确认终止该订单?' })).getByRole('button', { name: '确认' }),
    );
    await vi.waitFor(() => expect(toasts()).toContain('订单已完成或已终止，无法取消'));
  });

  // The dates lie far ahead and well in the past, so the result does not hang on the day the tests
  // run.
  it.each([
    ['before its start', { startTime: '2999-01-01 08:00:00' }, '此订单未到发货时间，请选择其它订单进行调度'],
    ['after its end', { endTime: '2020-01-01 08:00:00' }, '此订单已经过期，请选择其它订单进行调度'],
  ])('refuses to dispatch an order %s without asking the backend', async (_case, times, warning) => {
    answerOrders(makeOrder({ id: '11', status: 1, ...times }));
    await open();
    await userEvent.click(within(row('11')).getByRole('button', { name: '调度' }));
    expect(toasts()).toEqual([warning]);
    // The times in the list row are enough to refuse, so the order's detail is not read.
    expect(sentTo(DETAIL)).toHaveLength(0);
  });

  it('reads the order before dispatching and opens the dispatch of its first goods line', async () => {
    // Empty start and end times pass both date checks, which lets the case get as far as reading
    // the order.
    answerOrders(makeOrder({ id: DEMO_ORDERS.dispatching, status: 1, startTime: '', endTime: '' }));
    await open();
    await userEvent.click(within(row(DEMO_ORDERS.dispatching)).getByRole('button', { name: '调度' }));
    // The path carries the id of the goods line, which is the order's id with a 1 appended, and
    // not the order's id itself.
    await vi.waitFor(() =>
      expect(pages().at(-1)).toBe(`/dispatch/order/full?id=${DEMO_ORDERS.dispatching}1`),
    );
    expect(sentTo(DETAIL).map((r) => r.query.orderId[0])).toEqual([DEMO_ORDERS.dispatching]);

    act(() => void navigator.pop());
    await settle();
    // An order without goods lines has nothing to dispatch. The spy shows that the detail was read
    // all the same, after which the list stays in front and no toast appears.
    const read = vi.fn(() => ok({ detailsVOS: [] }));
    server.use(http.get(api(DETAIL), read));
    await userEvent.click(within(row(DEMO_ORDERS.dispatching)).getByRole('button', { name: '调度' }));
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Gives a push or a toast time to happen, so the checks for their absence mean something.
    await settle();
    expect(pages()).toEqual(['/order/list']);
    expect(toasts()).toEqual([]);
  });

  // The transport mode alone decides which edit page opens; the order's id is passed in the same
  // way to both.
  it.each([
    ['1', '/dispatch/order/full/edit/part'],
    ['2', '/dispatch/order/full/edit'],
  ])(
    'adjusts the price of mode %s on %s, and leaves the list as it was, saved or not',
    async (transportMode, path) => {
      // The spy counts the page requests, since those answered by an override would be absent from
      // sentTo.
      const read = vi.fn(() => ok({ records: [makeOrder({ id: '11', status: 1, transportMode })] }));
      server.use(http.get(api(PAGE), read));
      await open();
      // The first count request must be in before the adjustments start; otherwise the final check
      // for exactly one could pass or fail by timing.
      await vi.waitFor(() => expect(sentTo(COUNTS)).toHaveLength(1));
      const adjust = () => userEvent.click(within(row('11')).getByRole('button', { name: '调价' }));
      // Runs through an abandoned and a saved adjustment; the counts below must stay at one
      // request after both.
      for (const result of [undefined, 'ok']) {
        await adjust();
        expect(pages().at(-1)).toBe(`${path}?id=11`);
        act(() => void navigator.pop(result));
        await settle();
      }
      expect(read).toHaveBeenCalledTimes(1);
      expect(sentTo(COUNTS)).toHaveLength(1);
    },
  );

  it('reloads after a saved bidding deadline only', async () => {
    await open();
    const change = () =>
      userEvent.click(within(row(DEMO_ORDERS.biddingPerTon)).getByRole('button', { name: '修改时间' }));
    await change();
    // The current deadline follows as the time parameter; only its presence is checked, not its
    // value.
    expect(pages().at(-1)).toMatch(
      new RegExp(`^/bidding/updatetime\\?id=${DEMO_ORDERS.biddingPerTon}&time=`),
    );
    // Going back without a result counts as no change, so the page has still been asked for once.
    act(() => void navigator.pop());
    await settle();
    expect(sentTo(PAGE)).toHaveLength(1);
    await change();
    // The result 'ok' is the signal for a saved deadline and brings the second request.
    act(() => void navigator.pop('ok'));
    await vi.waitFor(() => expect(sentTo(PAGE)).toHaveLength(2));
  });

  it('shows a failed tab as the error view, whose 刷新 loads it again', async () => {
    // Only the first load fails, so the retry receives the three bidding orders of the demo data.
    server.use(http.get(api(PAGE), () => HttpResponse.error(), { once: true }));
    await renderApp('/order/list');
    await userEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await rows()).toHaveLength(3);
  });
});
