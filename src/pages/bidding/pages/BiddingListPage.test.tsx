/*
 * Drives the bid list page inside the routed app on a signed-in mock backend. The tests find rows
 * and buttons by role, tap them, and compare the requests sent and the toasts shown. The number of
 * list requests, and the status each one asks for, tells when the page has loaded or reloaded a
 * tab.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { navigator } from '@/platform/navigation';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { DEMO_ORDERS } from '@mock/db/order';
import { db } from '@mock/db/store';
import { api, fail } from '@mock/lib/envelope';

const server = setupSignedInBackend();
const BASE = '/quorvane-carrier/portal/carrier-order-bidding';
const LIST = `${BASE}/get-order-bidding-record-by-order-id`;
const DISPOSE = `${BASE}/dispose-order-bidding-record`;

/**
 * Resolves once at least one bid row is on screen, so it does not suit an order without bids; such
 * cases call `renderApp` themselves.
 */
async function open(order: string = DEMO_ORDERS.biddingPerTruck) {
  await renderApp(`/bidding/list?id=${order}`);
  return screen.findAllByRole('article');
}
/**
 * Finds a row by its rank, counted from 1, and not by the bid's id. The lookup is made afresh on
 * each call, so it also works after a reload has replaced the rows.
 */
const bid = (rank: number) => screen.getByRole('article', { name: `竞价 ${rank}` });
const toasts = () => toastStore.getSnapshot().map((t) => t.text);

describe('BiddingListPage', () => {
  it('ranks the bids of every status, each offering what its status allows', async () => {
    const rows = await open();
    expect(screen.getByRole('heading', { name: '竞价信息' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    // `getByText` throws unless a row holds exactly one of the four status texts.
    expect(rows.map((r) => within(r).getByText(/^(申请中|竞价中|竞价成功|竞价失败)$/).textContent)).toEqual([
      '竞价成功',
      '申请中',
      '竞价中',
      '申请中',
      '竞价失败',
    ]);
    const buttons = (row: HTMLElement) =>
      within(row)
        .queryAllByRole('button')
        .map((b) => b.textContent);
    // An applied bid can be accepted or refused, one under way can be cancelled, and a won or
    // failed one offers nothing.
    expect(rows.map(buttons)).toEqual([[], ['同意', '拒绝'], ['取消竞价'], ['同意', '拒绝'], []]);
    expect(bid(2)).toHaveTextContent('张伟13900000001');
    expect(bid(2)).toHaveTextContent('重型半挂牵引车 / 13.0米 / 32.0吨竞价排名：2');
    expect(bid(2)).toHaveTextContent('竞价金额: 4150.0元订单金额:4500.0元');
    expect(bid(4)).toHaveTextContent('李强13900000002浙AD12345 待审核 轻型厢式货车 / 4.2米 / 1.8吨');
  });

  it('accepts without asking, shows the answer and reloads the tab', async () => {
    await open();
    await userEvent.click(within(bid(2)).getByRole('button', { name: '同意' }));
    await vi.waitFor(() => expect(toasts()).toContain('已同意该司机的竞价'));
    expect(JSON.parse(sentTo(DISPOSE)[0].body)).toEqual({ id: '5001', status: '1' });
    // The button changes only with the reloaded row: the accepted bid is now under way and can be
    // cancelled.
    await vi.waitFor(() =>
      expect(within(bid(2)).getByRole('button', { name: '取消竞价' })).toBeInTheDocument(),
    );
    // One request from opening the page, one from the reload after accepting.
    expect(sentTo(LIST)).toHaveLength(2);
  });

  it('asks before refusing; "取消" sends nothing, "确认" refuses', async () => {
    await open();
    const refuse = () => userEvent.click(within(bid(4)).getByRole('button', { name: '拒绝' }));
    await refuse();
    const question = '拒绝后司机竞价失败且订金将退回,是否确认拒绝';
    await userEvent.click(
      within(screen.getByRole('dialog', { name: question })).getByRole('button', { name: '取消' }),
    );
    // Pending work has to finish first; otherwise the check for no request could pass before a
    // wrongly sent one shows up.
    await settle();
    expect(sentTo(DISPOSE)).toHaveLength(0);
    await refuse();
    await userEvent.click(
      within(screen.getByRole('dialog', { name: question })).getByRole('button', { name: '确认' }),
    );
    await vi.waitFor(() => expect(toasts()).toContain('已拒绝该司机的竞价，订金将退回'));
    // The request's "2" means refuse, while the stored bid ends with status 4: the action codes
    // and the bid status codes are separate sets.
    expect(JSON.parse(sentTo(DISPOSE)[0].body)).toEqual({ id: '5002', status: '2' });
    expect(db.data.bids.find((b) => b.id === '5002')?.status).toBe(4);
  });

  it('cancels a bid under way after asking, and a refused action leaves the rows', async () => {
    await open();
    await userEvent.click(within(bid(3)).getByRole('button', { name: '取消竞价' }));
    const dialog = screen.getByRole('dialog', { name: '取消后司机竞价失败且订金将退回,是否确认取消?' });
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(toasts()).toContain('已取消该竞价，订金将退回'));
    // Cancelling has its own endpoint and sends the id in the query, unlike accepting and
    // refusing, which post a body.
    expect(sentTo(`${BASE}/cancel-order-bidding-record`)[0].query).toEqual({ id: ['5003'] });

    server.use(http.post(api(DISPOSE), () => fail('订单不在竞价中')));
    // The reload after the cancel must be counted before the next tap. Only then does the final
    // count of 2 show that the refused acceptance caused no reload.
    await vi.waitFor(() => expect(sentTo(LIST)).toHaveLength(2));
    await userEvent.click(within(bid(2)).getByRole('button', { name: '同意' }));
    await vi.waitFor(() => expect(toasts()).toContain('订单不在竞价中'));
    await settle();
    expect(sentTo(LIST)).toHaveLength(2);
  });

  it('loads a tab when it is chosen; the check notices select "竞价成功" and reload it', async () => {
    await open();
    await userEvent.click(screen.getByRole('tab', { name: '申请中' }));
    // "" comes from opening on "全部" and "1" from the chosen tab; the tabs not chosen have sent
    // nothing.
    await vi.waitFor(() => expect(sentTo(LIST).map((r) => r.query.status[0])).toEqual(['', '1']));
    act(() => Application.eventBus.fire({ event: 'switchWaitForCheck' }));
    // The tab change animates; once it is over, only the tab on screen is left.
    await settle();
    await vi.waitFor(() =>
      expect(screen.getByRole('tab', { name: '竞价成功' })).toHaveAttribute('aria-selected', 'true'),
    );
    await vi.waitFor(() => expect(sentTo(LIST).map((r) => r.query.status[0])).toEqual(['', '1', '3']));
    // a checked waybill reloads the tab on screen
    await act(async () => {
      // Waiting one timer turn inside `act` lets the work started by the event run before the next
      // check.
      Application.eventBus.fire({ event: 'refreshCheckWaybill' });
      await new Promise((r) => setTimeout(r, 0));
    });
    await vi.waitFor(() => expect(sentTo(LIST).map((r) => r.query.status[0])).toEqual(['', '1', '3', '3']));
  });

  // The last column says whether a "刷新" button is expected: the empty view has none, the error
  // view offers one.
  it.each([
    ['an order without bids', DEMO_ORDERS.biddingEmpty, '暂无数据', false],
    ['no order id', '', '缺少必要的请求参数: carrierOrderId', true],
  ])('shows %s', async (_case, order, message, refresh) => {
    await renderApp(`/bidding/list?id=${order}`);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(!!screen.queryByRole('button', { name: '刷新' })).toBe(refresh);
    expect(navigator.depth).toBe(1);
  });
});
