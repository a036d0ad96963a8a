/*
 * Opens the filter result route with a filter in its query and checks the matches, the
 * cancellation of a row, the return from a price adjustment, and the views for empty or unreadable
 * input. Visible rows show the outcome, while the recorded requests show how often the list was
 * loaded and with which filter.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { DEMO_ORDERS } from '@mock/db/order';
import { api, fail } from '@mock/lib/envelope';

const server = setupSignedInBackend();
const PAGE = '/quorvane-carrier/portal/carrier-order/page';
const CANCEL = '/quorvane-carrier/portal/carrier-order/cancel';
const COUNTS = '/quorvane-carrier/app/trans/order/num';

/**
 * The filter is turned into a string and then escaped, so its own punctuation cannot break up the
 * query.
 */
const open = (filter: Record<string, unknown>) =>
  renderApp(`/order/result?param=${encodeURIComponent(FluroRoute.object2string(filter))}`);
const row = (id: string) => screen.getByRole('article', { name: `订单 ${id}` });
const toasts = () => toastStore.getSnapshot().map((t) => t.text);

/**
 * Returns after the confirming click, not after the backend's answer, so callers wait for the
 * outcome themselves. Looking the dialog up by this title also proves that the page asks its own
 * question.
 */
async function cancel(id: string) {
  await userEvent.click(within(row(id)).getByRole('button', { name: '终止' }));
  const question = screen.getByRole('dialog', { name: '确认作废该订单?' });
  await userEvent.click(within(question).getByRole('button', { name: '确认' }));
}

describe('OrderFilterResultPage', () => {
  it('lists the matches of the filter; a cancellation asks its own question and reloads page 1 alone', async () => {
    await open({ status: '1', cargoType: '1' });
    // Two of the three orders in dispatch are full truckload.
    expect(await screen.findAllByRole('article')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: '订单列表' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '筛选' })).toBeNull();

    // The refusal holds for one request; the second cancellation below reaches the demo backend
    // and goes through.
    server.use(http.put(api(CANCEL), () => fail('订单已完成或已终止，无法取消'), { once: true }));
    await cancel(DEMO_ORDERS.dispatching);
    await vi.waitFor(() => expect(toasts()).toContain('订单已完成或已终止，无法取消'));
    // A refused cancellation leaves the row in place.
    expect(row(DEMO_ORDERS.dispatching)).toBeInTheDocument();

    await cancel(DEMO_ORDERS.dispatching);
    await vi.waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
    // One request for the opening and one after the successful cancellation; the refused one adds
    // none.
    expect(sentTo(PAGE).map((r) => r.query.current[0])).toEqual(['1', '1']);
    // The reload still carries the filter, so the list does not widen to all orders.
    expect(sentTo(PAGE)[1].query).toMatchObject({ status: ['1'], cargoType: ['1'], size: ['10'] });
    expect(sentTo(COUNTS)).toHaveLength(0);
  });

  it('leaves the matches as they were after a price adjustment, saved or not', async () => {
    await open({ status: '1', cargoType: '1' });
    await screen.findAllByRole('article');
    // Going back without a result stands for an adjustment that was not saved, 'ok' for a saved
    // one. Neither may add to the single page request counted below.
    for (const result of [undefined, 'ok']) {
      await userEvent.click(within(row(DEMO_ORDERS.dispatching)).getByRole('button', { name: '调价' }));
      act(() => void navigator.pop(result));
      await settle();
    }
    expect(sentTo(PAGE)).toHaveLength(1);
  });

  // The first filter is readable but matches nothing, so the list is empty. The second parameter
  // unescapes to "[1,2", an array that is never closed, and is treated like an absent one: the
  // page fails to load instead of showing unfiltered orders.
  it.each([
    [
      'a filter that matches nothing',
      `?param=${encodeURIComponent(FluroRoute.object2string({ materialName: '黄金' }))}`,
      '暂无数据',
    ],
    ['a parameter that cannot be read', '?param=%5B1%2C2', '页面加载失败'],
    ['no parameter', '', '页面加载失败'],
  ])('shows %s', async (_case, query, message) => {
    await renderApp(`/order/result${query}`);
    expect(await screen.findByText(message)).toBeInTheDocument();
    await settle();
  });
});
