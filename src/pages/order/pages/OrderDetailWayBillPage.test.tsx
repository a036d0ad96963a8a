/*
 * Checks the waybill list of one order through the running app: tag colours, the empty list, a
 * failed load with its retry, and the way into a waybill's detail. Each case signs in afresh, then
 * opens the route with the id of a demo order whose waybills suit it. The requests recorded by the
 * backend show which page or which waybill was really asked for.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';
import { resetSession, storeSession } from '@/test/session';
import { DEMO_ORDERS } from '@mock/db/order';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';

const server = setupDemoBackend();
const WAYBILLS = '/quorvane-carrier/portal/carrier-trans/list-order';

beforeEach(async () => {
  resetSession();
  await storeSession();
});
afterEach(() => resetSession());

describe('OrderDetailWayBillPage', () => {
  it('colours the driver and truck tags by their certification', async () => {
    await renderApp(`/order/detail/waybill?id=${DEMO_ORDERS.dispatching}`);
    const cards = await screen.findAllByRole('button', { name: /^运单 / });
    expect(cards).toHaveLength(3);
    // getByText throws on more than one match, so this also proves that a single tag among the
    // three cards is pending.
    expect(screen.getByText('待审核')).toHaveStyle({ color: '#1678FE' });
    // the truck tag pads its name with a blank on each side
    const truckTags = screen.getAllByText((_text, el) => el?.textContent === ' 已认证 ');
    // The matcher looks at the raw textContent because a plain string is compared with trimmed
    // text, where the two blanks would never match.
    expect(truckTags).toHaveLength(3);
    expect(truckTags[0]).toHaveStyle({ color: '#0FC78A' });
  });

  it('shows an order without waybills as empty, without a way to reload', async () => {
    await renderApp(`/order/detail/waybill?id=${DEMO_ORDERS.biddingEmpty}`);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Checked after the empty text has appeared; earlier, the missing button could just mean that
    // the list was still loading.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('shows a failure as the error view, whose 刷新 starts again from page 1', async () => {
    server.use(http.get(api(WAYBILLS), () => HttpResponse.error(), { once: true }));
    await renderApp(`/order/detail/waybill?id=${DEMO_ORDERS.dispatching}`);
    expect(await screen.findByText('网络不可用')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findAllByRole('button', { name: /^运单 / })).toHaveLength(3);
    // The request that failed is not recorded, so the single '1' belongs to the reload.
    expect(sentTo(WAYBILLS).map((r) => r.query.current[0])).toEqual(['1']);
  });

  it('opens the detail of a tapped waybill whose id holds characters a query string must escape', async () => {
    // Put into a query unescaped, this id would end at the & and arrive as "YD 7", with status=1
    // as a parameter of its own and the rest cut off as a fragment.
    const id = 'YD 7&status=1#2';
    // Renamed in the store before the app renders, so the list and the detail request meet the
    // same id.
    db.data.wayBills.find((w) => w.carrierOrderId === DEMO_ORDERS.dispatching)!.id = id;
    await renderApp(`/order/detail/waybill?id=${DEMO_ORDERS.dispatching}`);
    await userEvent.click(await screen.findByRole('button', { name: `运单 ${id}` }));
    expect(await screen.findByText(`运单号:${id}`)).toBeInTheDocument();
    // One request with one value: the id arrived whole and was not split into further parameters.
    expect(sentTo('/quorvane-carrier/portal/carrier-trans/details').map((r) => r.query.transId)).toEqual([
      [id],
    ]);
  });
});
