/*
 * Drives the full-truckload dispatch through the rendered app: a goods line is opened by its
 * route, trucks and drivers are picked through the same pickers a user taps, and the outcome is
 * read from the toasts, the requests sent and the mock database. The helpers depend on an order:
 * the line must be open before a truck is picked, and a truck must have its card before a driver
 * can be picked for it. Single tests replace backend answers to reach the refusal, failure and
 * empty views.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { storeShipperRegion } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { DEMO_ORDERS } from '@mock/db/order';
import { db } from '@mock/db/store';
import { api, fail, ok } from '@mock/lib/envelope';

const server = setupSignedInBackend();
beforeEach(storeShipperRegion);

/**
 * A goods line's id is the order's id with "1" appended; the quantity check further down reads the
 * same line as the first of that order's detailsVOS.
 */
const LINE = `${DEMO_ORDERS.dispatching}1`;
const CARGO = '/quorvane-carrier/portal/carrier-order-details/detail';
const DISPATCH = '/quorvane-carrier/portal/carrier-order/submit-dispatch-v1';

/**
 * Waits for a label of the loaded goods line, because the page shows its loading view until the
 * answer is in and has no buttons before that.
 */
const open = async (id = LINE) => {
  await renderApp(`/dispatch/order/full?id=${id}`);
  await screen.findByText('货物名称:');
};
/**
 * Reads the whole row through the label's parent, so label and value are compared as one string,
 * such as "承运量:300吨".
 */
const rowText = (label: string) => screen.getByText(label).parentElement?.textContent;
const toast = () => toastStore.getSnapshot().map((t) => t.text);

/**
 * Picks a truck by its plate and confirms, which returns to the dispatch page. The truck must not
 * have been chosen before, since a chosen one is locked in the picker.
 */
async function pickTruck(plate: string) {
  await userEvent.click(screen.getByRole('button', { name: '添加车辆' }));
  const row = await screen.findByRole('checkbox', { name: plate });
  await userEvent.click(row);
  await userEvent.click(screen.getByRole('button', { name: '确认' }));
  await settle();
}

/**
 * Searches inside the truck's own card and then inside the sheet, so the driver button of another
 * truck or a confirm button outside the sheet can't be hit by mistake.
 */
async function pickDriver(plate: string, driver: string) {
  const card = screen.getByRole('group', { name: `车辆${plate}` });
  await userEvent.click(within(card).getByRole('button', { name: /司机/ }));
  const sheet = await screen.findByRole('dialog', { name: '选择司机' });
  await userEvent.click(await within(sheet).findByRole('option', { name: new RegExp(driver) }));
  await userEvent.click(within(sheet).getByRole('button', { name: '确认' }));
  await settle();
}

describe('FullOrderPage', () => {
  it('shows the goods line with its route, contacts and amounts', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '调度订单' })).toBeInTheDocument();
    expect(screen.getByText('王建国138****0001')).toBeInTheDocument();
    expect(screen.getByText('浙江省杭州市余杭区仁和街道仁和大道88号仓储园3号库')).toBeInTheDocument();
    expect(rowText('承运量:')).toBe('承运量:300吨');
    expect(rowText('待调度量:')).toBe('待调度量:256.5吨');
    expect(rowText('运输单价')).toBe('运输单价85.000元');
    expect(screen.queryByText('运费金额:')).toBeNull();
    // The heading of the truck section is rendered only once at least one truck is chosen.
    expect(screen.queryByText('车辆信息')).toBeNull();
  });

  it('refuses a line without trucks with "请选择车辆"', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: '确认调度' }));
    expect(toast()).toContain('请选择车辆');
    expect(sentTo(DISPATCH)).toHaveLength(0);
  });

  it('dispatches a chosen truck with its driver, then hands back success after the toast', async () => {
    await open();
    // Subscribes before the dispatch is sent, since an event fired earlier than the subscription
    // would not be recorded.
    const fired: unknown[] = [];
    const sub = Application.eventBus.on().subscribe((e) => fired.push(e));

    await pickTruck('苏E54321');
    expect(screen.getByText('车辆信息')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确认调度' }));
    // The truck has no driver yet, so validation stops the first tap. The first request found
    // below therefore belongs to the second tap.
    expect(toast()).toContain('车辆(苏E54321)司机不能为空');

    await pickDriver('苏E54321', '张伟');
    await userEvent.click(screen.getByRole('button', { name: '确认调度' }));
    await waitFor(() => expect(toast()).toContain('调度成功'));
    const body = JSON.parse(sentTo(DISPATCH)[0].body);
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // set: the line and its trucks first, then the three prices in the order in which the page
    // fills them.
    expect(Object.keys(body)).toEqual(['orderId', 'infos', 'unitPrice', 'freightPrice', 'freightFee']);
    expect(body).toMatchObject({ orderId: LINE, unitPrice: 320, freightPrice: 85, freightFee: 0 });
    expect(body.infos).toEqual([
      expect.objectContaining({
        truckId: '5003',
        truckNo: '苏E54321',
        driverId: '3001',
        mainDriver: '张伟 13900000001',
        amount: 1.5,
        frequency: 1,
        isAdd: true,
      }),
    ]);
    expect(fired).toContainEqual({ event: 'refreshStatisticsEvent' });
    sub.unsubscribe();
    const line = db.data.orders.find((o) => o.id === DEMO_ORDERS.dispatching)!.detailsVOS[0];
    // The line showed 256.5 tonnes still to dispatch; one trip of 1.5 tonnes leaves 255.
    expect(line.noDispatch).toBe(255);
  });

  it('keeps the trucks and shows the refusal when the backend refuses', async () => {
    server.use(http.post(api(DISPATCH), () => fail('车辆正在运输中')));
    await open();
    await pickTruck('苏E54321');
    await pickDriver('苏E54321', '张伟');
    await userEvent.click(screen.getByRole('button', { name: '确认调度' }));
    await waitFor(() => expect(toast()).toContain('车辆正在运输中'));
    // A refusal does not end the page, so the card is still there and the user can change the
    // truck or try again.
    expect(screen.getByRole('group', { name: '车辆苏E54321' })).toBeInTheDocument();
  });

  it('sends the trailer a truck is bound to, as its card shows', async () => {
    await open();
    await pickTruck('浙A12345');
    const card = screen.getByRole('group', { name: '车辆浙A12345' });
    // The trailer is already on the card without a pick of its own, and the same trailer has to
    // appear in the body.
    expect(within(card).getByRole('button', { name: /挂车/ })).toHaveTextContent('浙A8899挂');
    await pickDriver('浙A12345', '李强');
    await userEvent.click(screen.getByRole('button', { name: '确认调度' }));
    await waitFor(() => expect(toast()).toContain('调度成功'));
    expect(JSON.parse(sentTo(DISPATCH)[0].body).infos[0]).toMatchObject({
      trailerId: '6001',
      trailerNo: '浙A8899挂',
    });
  });

  it('sends another trailer picked for this dispatch only, asking each time it is picked', async () => {
    await open();
    await pickTruck('浙A12345');
    const card = screen.getByRole('group', { name: '车辆浙A12345' });
    await pickDriver('浙A12345', '李强');
    // The truck stays bound to its own trailer: picking the other one again asks again.
    for (let time = 0; time < 2; time++) {
      await userEvent.click(within(card).getByRole('button', { name: /挂车/ }));
      await userEvent.click(await screen.findByRole('button', { name: '浙A6677挂' }));
      await userEvent.click(screen.getByRole('button', { name: '确认' }));
      // The question must come up in both rounds: if the second pick skipped it, this button would
      // not be found and the test would fail.
      await userEvent.click(await screen.findByRole('button', { name: '仅本次' }));
      await waitFor(() =>
        expect(within(card).getByRole('button', { name: /挂车/ })).toHaveTextContent('浙A6677挂'),
      );
      await settle();
    }
    await userEvent.click(screen.getByRole('button', { name: '确认调度' }));
    await waitFor(() => expect(toast()).toContain('调度成功'));
    expect(JSON.parse(sentTo(DISPATCH)[0].body).infos[0]).toMatchObject({
      trailerId: '6002',
      trailerNo: '浙A6677挂',
    });
  });

  it('shows the trucks already chosen as locked in the picker, and asks for at least one new truck', async () => {
    await open();
    await pickTruck('苏E54321');
    await userEvent.click(screen.getByRole('button', { name: '添加车辆' }));
    const chosen = await screen.findByRole('checkbox', { name: '苏E54321' });
    expect(chosen).toBeChecked();
    expect(chosen).toHaveAttribute('aria-disabled', 'true');
    // The tap on a locked row adds nothing, and the picker starts each visit with an empty choice,
    // so confirming is refused although one row is ticked.
    await userEvent.click(chosen);
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toast()).toContain('请至少选择一辆车');
    expect(sentTo('/quorvane-system/portal/truck/all/list').at(-1)?.query.truckNo).toEqual(['']);
  });

  it('never lets the company dispatch its own truck, and searches by plate', async () => {
    const TRUCKS = '/quorvane-system/portal/truck/all/list';
    // Answers by the plate searched for: without one it lists a truck whose owner has the
    // company's own name, with one it lists a truck without an owner.
    server.use(
      http.get(api(TRUCKS), ({ request }) =>
        new URL(request.url).searchParams.get('truckNo')
          ? ok({ records: [{ id: '7', truckNo: '浙A0K001' }] })
          : ok({ records: [{ id: '8', truckNo: '浙A99999', ownerName: '杭州澜驿示范物流有限公司' }] }),
      ),
    );
    await open();
    await userEvent.click(screen.getByRole('button', { name: '添加车辆' }));
    const own = await screen.findByRole('checkbox', { name: '浙A99999' });
    await userEvent.click(own);
    expect(toast()).toContain('车辆所有人与企业名称一致，无法调度自有车辆');
    // The refused tap must leave the row unticked as well as show the notice.
    expect(own).not.toBeChecked();
    await userEvent.type(screen.getByRole('textbox', { name: '搜索车辆' }), '0K');
    expect(await screen.findByRole('checkbox', { name: '浙A0K001' })).toBeInTheDocument();
  });

  it('keeps a truck chosen before an empty search ticked, and hands it back once', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: '添加车辆' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: '浙A67890' }));
    const search = screen.getByRole('textbox', { name: '搜索车辆' });
    // A search without matches replaces the rows with the empty view. The choice has to outlive
    // them, because the page holds it apart from the list.
    await userEvent.type(search, '无此车');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await userEvent.clear(search);
    expect(await screen.findByRole('checkbox', { name: '浙A67890' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    // One card means that the entry was handed back once, though its row was taken away and
    // rendered again in between.
    expect(screen.getAllByRole('group', { name: /^车辆/ })).toHaveLength(1);
  });

  it('shows a failed load with its refresh', async () => {
    // The failure is served a single time, so the refresh reaches the ordinary handler and loads
    // the line.
    server.use(http.get(api(CARGO), () => HttpResponse.json({ success: false }), { once: true }));
    await renderApp(`/dispatch/order/full?id=${LINE}`);
    expect(await screen.findByText('系统错误')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('货物名称:')).toBeInTheDocument();
  });

  it('shows a line the backend has no record of as "暂无数据"', async () => {
    // The request succeeds but carries no data, which counts as empty and not as failed; the empty
    // view therefore offers no refresh.
    server.use(http.get(api(CARGO), () => HttpResponse.json({ code: 200, success: true, data: null })));
    await renderApp(`/dispatch/order/full?id=${LINE}`);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });
});
