/*
 * These tests run the dispatch order list and the screens it leads to against the demo backend.
 * The full-truckload part starts from routes and follows an order to its goods lines and on to the
 * dispatch. The part-load part has to push its page by hand, then ticks orders, dispatches them on
 * one truck and returns to the reloaded list. Cases that need other data replace the backend's
 * answer or change the demo store before the app renders.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { storeShipperRegion } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { DEMO_ORDERS, makeOrder } from '@mock/db/order';
import { db } from '@mock/db/store';
import { api, ok } from '@mock/lib/envelope';
import { DispatchOrderListRoute } from './DispatchOrderListPage';

const server = setupSignedInBackend();
beforeEach(storeShipperRegion);

const PAGE = '/quorvane-carrier/portal/carrier-order/page';
const PART = '/quorvane-carrier/portal/carrier-order/submit-dispatch-v2';

const toasts = () => toastStore.getSnapshot().map((t) => t.text);
/**
 * Finds an order's card by its accessible name and waits for it, so it also serves as the sign
 * that a list has loaded.
 */
const card = (id: string) => screen.findByRole('article', { name: `订单${id}` });

/** The part-load page of the pager, which nothing in the app turns to, in development mode's double effects. */
async function openPartPage() {
  await renderApp('/dispatch/order/list');
  // The first list must be up before another screen is pushed over it.
  await card(DEMO_ORDERS.dispatching);
  // The push happens outside any user event, so it is wrapped in act to have React apply the
  // updates. Strict mode runs the effects, drops them and runs them again, which makes the tick
  // subscription prove that it survives on the same bus.
  act(() =>
    FluroRoute.pushScreen(
      <StrictMode>
        <DispatchOrderListRoute page={1} />
      </StrictMode>,
    ),
  );
  await card(DEMO_ORDERS.partLoad);
  await settle();
}

describe('DispatchOrderListPage', () => {
  it('opens on the full-truckload orders in dispatch and offers nothing that turns to the part-load ones', async () => {
    await renderApp('/dispatch/order/list');
    const order = await card(DEMO_ORDERS.dispatching);
    expect(within(order).getByText('调度中')).toBeInTheDocument();
    expect(within(order).getByText('整车运输(按单价计算)')).toBeInTheDocument();
    // The expected dates are read from the store instead of being written out; the card shows the
    // first ten characters of both times, joined by "~".
    const { startTime, endTime } = db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!;
    const window = `${String(startTime).slice(0, 10)}~${String(endTime).slice(0, 10)}`;
    expect(within(order).getByText(window)).toBeInTheDocument();
    expect(within(order).getByText('预计运费: 25500.0元')).toBeInTheDocument();
    expect(screen.queryByRole('article', { name: `订单${DEMO_ORDERS.partLoad}` })).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByText(/零担/)).toBeNull();
    // Query values arrive as lists of strings. Cargo type 1 is what ties this request to the
    // full-truckload list.
    expect(sentTo(PAGE)[0].query).toMatchObject({
      status: ['1'],
      cargoType: ['1'],
      current: ['1'],
      size: ['10'],
    });
  });

  it.each([
    ['has not started', { startTime: '2099-01-01 08:00:00' }, '此订单未到发货时间，请选择其它订单进行调度'],
    ['has run out', { endTime: '2020-01-01 08:00:00' }, '此订单已经过期，请选择其它订单进行调度'],
  ])('refuses to dispatch an order that %s', async (_case, times, message) => {
    // Replaces the list answer with a single order that differs from a default one just in the
    // time under test: a start in 2099 is still ahead, an end in 2020 has passed.
    server.use(http.get(api(PAGE), () => ok({ records: [makeOrder({ id: '9001', ...times })] })));
    await renderApp('/dispatch/order/list');
    await userEvent.click(within(await card('9001')).getByRole('button', { name: '调度' }));
    expect(toasts()).toContain(message);
  });

  it('opens the goods lines of an order and dispatches one of them', async () => {
    await renderApp('/dispatch/order/list');
    await userEvent.click(within(await card(DEMO_ORDERS.dispatching)).getByRole('button', { name: '调度' }));
    const line = await screen.findByRole('region', { name: '散装水泥' });
    expect(screen.getByRole('heading', { name: '整车调度' })).toBeInTheDocument();
    // The goods line shows three decimals for both weight and price, unlike the list card with its
    // 25500.0.
    expect(within(line).getByText('256.500吨')).toBeInTheDocument();
    expect(within(line).getByText('85.000元')).toBeInTheDocument();
    await userEvent.click(within(line).getByRole('button', { name: '立即调度' }));
    expect(await screen.findByText('货物名称:')).toBeInTheDocument();
  });

  it('keeps a goods line with nothing left to dispatch from opening its dispatch', async () => {
    const order = db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!;
    // Changed before rendering, so the page already loads the line with nothing left.
    order.detailsVOS[0].noDispatch = 0;
    await renderApp(`/dispatch/order/full/list?id=${DEMO_ORDERS.dispatching}`);
    const line = await screen.findByRole('region', { name: '散装水泥' });
    await userEvent.click(within(line).getByRole('button', { name: '立即调度' }));
    expect(toasts()).toContain('当前待调度量不足');
    // Gives a wrongly started navigation time to finish; the unchanged heading then proves that
    // the page was not left.
    await settle();
    expect(screen.getByRole('heading', { name: '整车调度' })).toBeInTheDocument();
  });

  it('asks for an order before the part-load dispatch, and selects all with "全选"', async () => {
    await openPartPage();
    await userEvent.click(screen.getByRole('button', { name: '调度' }));
    expect(toasts()).toContain('请至少选择一个订单');
    // The tick for everything reaches the rows as a notice on the page's bus, so the row's own
    // checkbox shows whether it arrived.
    await userEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(screen.getByRole('checkbox', { name: `选择订单${DEMO_ORDERS.partLoad}` })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: '调度' }));
    expect(await screen.findByRole('heading', { name: '零担调度' })).toBeInTheDocument();
    await settle();
    const part = screen.getByRole('article', { name: `订单${DEMO_ORDERS.partLoad}` });
    // Removing an order on the dispatch screen takes its card away there.
    await userEvent.click(within(part).getByRole('button', { name: '删除' }));
    expect(screen.queryByRole('article', { name: `订单${DEMO_ORDERS.partLoad}` })).toBeNull();
  });

  it('dispatches the ticked part-load orders on one truck, then shows them all unticked', async () => {
    await openPartPage();
    await userEvent.click(screen.getByRole('checkbox', { name: `选择订单${DEMO_ORDERS.partLoad}` }));
    await userEvent.click(screen.getByRole('button', { name: '调度' }));
    await screen.findByRole('heading', { name: '零担调度' });
    await settle();
    // The vehicle is asked for before the driver, so submitting with neither gives the vehicle
    // toast; the same button pressed after the vehicle is chosen gives the driver one.
    await userEvent.click(screen.getByRole('button', { name: '确定调度' }));
    expect(toasts()).toContain('请选择车辆');

    await userEvent.click(screen.getByRole('button', { name: /车辆/ }));
    await userEvent.click(await screen.findByRole('checkbox', { name: '苏E54321' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: '确定调度' }));
    expect(toasts()).toContain('请选择司机');

    await userEvent.click(screen.getByRole('button', { name: /司机/ }));
    const sheet = await screen.findByRole('dialog', { name: '选择司机' });
    // The sheet cannot be confirmed until a driver has been chosen.
    expect(within(sheet).getByRole('button', { name: '确认' })).toBeDisabled();
    await userEvent.click(await within(sheet).findByRole('option', { name: /李强/ }));
    await userEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: '确定调度' }));
    await waitFor(() => expect(toasts()).toContain('调度成功'));
    // The body has two parts: the chosen orders, reduced to their ids, and the truck and driver
    // shared by them.
    const body = JSON.parse(sentTo(PART)[0].body);
    expect(body.orders).toEqual([{ orderId: DEMO_ORDERS.partLoad }]);
    expect(body.info).toMatchObject({ truckId: '5003', truckNo: '苏E54321', driverId: '3002' });

    // Back on the reloaded list: nothing is chosen, and nothing shows ticked.
    await waitFor(() => expect(sentTo(PAGE).filter((r) => r.query.cargoType[0] === '2')).toHaveLength(2));
    // The second part-load request has been sent by now, but its answer must still be drawn before
    // the ticks are read.
    await settle();
    const row = screen.getByRole('checkbox', { name: `选择订单${DEMO_ORDERS.partLoad}` });
    expect(row).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: '全选' })).not.toBeChecked();
    // An unticked row is not enough: the selection is kept apart from the checkboxes, and this
    // toast shows that it was emptied too.
    await userEvent.click(screen.getByRole('button', { name: '调度' }));
    expect(toasts()).toContain('请至少选择一个订单');
  });
});
