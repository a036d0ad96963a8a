/*
 * Opens the order detail route in the whole app against a mocked backend and checks what the user
 * reads and where the links lead. The session is cleared and stored anew before each case and
 * cleared after it, so no case inherits the sign-in of another. A case that needs its own answer
 * registers it before opening the route, because the page asks for its order as soon as it is
 * built. Navigation is judged by the names on the navigator's page stack, not by what the target
 * page shows.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/platform/navigation';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { DEMO_ORDERS, makeOrder } from '@mock/db/order';
import { api, ok } from '@mock/lib/envelope';

const server = setupDemoBackend();
const DETAIL = '/quorvane-carrier/portal/carrier-order/detail';

beforeEach(async () => {
  resetSession();
  await storeSession();
});
afterEach(() => resetSession());

/**
 * Resolves once the order number is on screen, so the synchronous queries that follow in a case
 * meet the loaded body and not the loading view.
 */
async function open(id: string) {
  await renderApp(`/order/detail?id=${id}`);
  await screen.findByText(`订单号 ${id}`);
}
/**
 * The pattern is anchored at the start only, so text that follows the title in the button's name
 * does not matter. An absent row gives null, which lets a case assert that it is not offered.
 */
const link = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title}`) });
const popup = async (title: string) => {
  await userEvent.click(link(title)!);
  return screen.getByRole('dialog', { name: title });
};
/**
 * Page names from the bottom of the stack to the top, so at(-1) is the page in front.
 */
const pages = () => navigator.getSnapshot().pages.map((p) => p.name);

describe('OrderDetailPage', () => {
  it('shows a bidding order by its deadline, per truck, with its bids and bidding rows', async () => {
    await open(DEMO_ORDERS.biddingPerTruck);
    expect(screen.getByRole('heading', { name: '订单详情' })).toBeInTheDocument();
    // Only the time of day is fixed here; the date is matched by its shape.
    expect(screen.getByText(/^截止时间：\d{4}-\d{2}-\d{2} 18:00:00$/)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '竞价中' })).toBeInTheDocument();
    expect(screen.getByText('每车运费：')).toBeInTheDocument();
    expect(screen.getByText('4500.0元')).toBeInTheDocument();
    expect(screen.getByText('3件')).toBeInTheDocument();
    const carrier = await popup('承运信息');
    expect(carrier).toHaveTextContent('需求车数3辆');
    expect(carrier).toHaveTextContent('订金200.0元');
    expect(carrier).toHaveTextContent('是否开启竞价是');
    await userEvent.click(within(carrier).getByRole('button', { name: '关闭' }));
    await settle();
    await userEvent.click(link('竞价信息')!);
    expect(pages().at(-1)).toBe(`/bidding/list?id=${DEMO_ORDERS.biddingPerTruck}`);
  });

  it('shows the first goods line of a dispatching order and leads to its waybills and price log', async () => {
    // The second goods line has its own amount and remark, so the checks below can tell that only
    // the first line is summarised. Status 1 also takes away the bidding row, which needs status
    // 4.
    server.use(
      http.get(api(DETAIL), () =>
        ok(
          makeOrder({
            id: '21',
            status: 1,
            goods: [
              { amount: 12.5, materialRemarks: '防潮' },
              { amount: 99, materialRemarks: '第二行' },
            ],
          }),
        ),
      ),
    );
    await open('21');
    expect(screen.getByText(/^发布时间：2026-12-01 09:00:00$/)).toBeInTheDocument();
    expect(link('竞价信息')).toBeNull();
    expect(screen.getByText(/^\s*12\.5吨$/)).toBeInTheDocument();
    expect(screen.getByText('防潮')).toBeInTheDocument();
    expect(screen.queryByText('第二行')).toBeNull();
    const carrier = await popup('承运信息');
    expect(carrier).not.toHaveTextContent('订金');
    expect(carrier).toHaveTextContent('车长13米');
    await userEvent.click(within(carrier).getByRole('button', { name: '关闭' }));
    await settle();
    await userEvent.click(link('运单列表')!);
    expect(pages().at(-1)).toBe('/order/detail/waybill?id=21');
    await settle();
    // The detail page has to be in front again before its other link can be tapped.
    navigator.pop();
    await settle();
    await userEvent.click(link('调价记录')!);
    expect(pages().at(-1)).toBe('/order/price/log/list?id=21');
  });

  it('shows a failed load as the error view; 刷新 asks again for the same order', async () => {
    // With once, only the first request fails; the reload falls through to the demo backend and
    // succeeds.
    server.use(http.get(api(DETAIL), () => HttpResponse.error(), { once: true }));
    await renderApp(`/order/detail?id=${DEMO_ORDERS.dispatching}`);
    await userEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByText(`订单号 ${DEMO_ORDERS.dispatching}`)).toBeInTheDocument();
    // One entry although the page asked twice: the request that the override answered is not
    // recorded, so this one is the reload.
    expect(sentTo(DETAIL).map((r) => r.query.orderId[0])).toEqual([DEMO_ORDERS.dispatching]);
  });
});
