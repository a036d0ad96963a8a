import { expect, test, type Page } from './support/fixtures';
import { pullDown } from './support/adm';
import { addTruck } from './support/dispatch';
import { listsAskedSince } from './support/requests';
import { openDispatchingOrders, topPage, untilPagesSettled } from './support/pages';
import { seedLoggedIn } from './support/session';
import { expectToast } from './support/toasts';

const DISPATCH = '/quorvane-carrier/portal/carrier-order/submit-dispatch-v1';
const ORDER = '1786203948810240011';
const WAYBILLS = '/quorvane-carrier/portal/carrier-trans/page';
const COUNTS = '/quorvane-carrier/app/trans/order/num';
const ORDERS = '/quorvane-carrier/portal/carrier-order/page';
const PER_TRUCK = '1786203948810240012';
type Row = Record<string, unknown>;

/** Opens the dispatch page of a dispatching order from the order tab. */
async function openDispatch(page: Page, order: string): Promise<void> {
  await openDispatchingOrders(page);
  const row = page.getByRole('article', { name: /^订单 / }).filter({ hasText: order });
  await row.getByRole('button', { name: '调度' }).click();
  await expect(page.getByRole('heading', { name: '调度订单' })).toBeVisible();
}

test('from the order list the shipper sends a truck with its driver to an order once; the tabs ask nothing until pulled down, then show its waybills', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  // The waybill tab, once seen, stays as it was under the order tab.
  await page.getByRole('tab', { name: '运单' }).click();
  const waybills = page.getByRole('article', { name: /^运单 / });
  await expect(waybills).toHaveCount(3);
  await expect(page.getByRole('tab', { name: '待装车 3' })).toBeVisible();
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByRole('tab', { name: /调度中/ }).click();
  const orders = page.getByRole('article', { name: /^订单 / });
  const row = orders.filter({ hasText: ORDER });
  await row.getByRole('button', { name: '调度' }).click();

  await expect(page.getByRole('heading', { name: '调度订单' })).toBeVisible();
  await expect(page.getByText('待调度量:256.5吨')).toBeVisible();
  const truck = await addTruck(page, '苏E54321', /张伟/);
  await expect(truck.getByRole('button', { name: /司机/ })).toContainText('张伟 13900000001');
  await truck.getByRole('button', { name: '增加' }).first().click();

  await page.getByRole('button', { name: '确认调度' }).click();
  await expectToast(page, '调度成功');
  // A tap that opens the truck picker during the success: once it is left, the dispatched page is gone too.
  await page.getByRole('button', { name: '添加车辆' }).click();
  await expect(page.getByRole('heading', { name: '选择车辆' })).toBeVisible();
  await expect(page.getByText('调度成功')).toBeHidden();
  await page.getByRole('button', { name: '返回' }).click();
  const [sent] = await demo.requests(DISPATCH);
  const body = JSON.parse(sent.body);
  expect(body.orderId).toBe(`${ORDER}1`);
  expect(body.infos).toEqual([
    expect.objectContaining({ truckId: '5003', driverId: '3001', frequency: 2, amount: 1.5 }),
  ]);

  // The order list is back as it was: it has asked nothing since the dispatch, until it is pulled down.
  await expect(page.getByRole('heading', { name: '订单列表' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '调度订单' })).toHaveCount(0);
  expect(await demo.requests(DISPATCH)).toHaveLength(1);
  await expect(page.getByRole('tab', { name: '调度中 3' })).toBeVisible();
  expect(await listsAskedSince(demo, DISPATCH)).toEqual([]);
  // A pull starts only on a page that has come to rest.
  await untilPagesSettled(page);
  await pullDown(page, orders.first());
  await expect
    .poll(() => listsAskedSince(demo, DISPATCH))
    .toEqual(
      expect.arrayContaining([
        [ORDERS, expect.objectContaining({ status: ['1'], current: ['1'] })],
        [COUNTS, { type: ['1'] }],
      ]),
    );

  // The order's detail holds the two new waybills.
  await page.getByRole('button', { name: `订单详情 ${ORDER}` }).click();
  await page.getByRole('button', { name: /^运单列表/ }).click();
  const cards = page.getByRole('button', { name: /^运单 / });
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('苏E54321');
  await expect(cards.first()).toContainText('张伟');

  // The waybill tab still shows what it showed before, and has asked nothing since the dispatch.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('tab', { name: '运单' }).click();
  await expect(page.getByRole('tab', { name: '待装车 3' })).toBeVisible();
  await expect(waybills).toHaveCount(3);
  const waybillsAsked = async () =>
    (await listsAskedSince(demo, DISPATCH)).filter(
      ([path, query]) => path === WAYBILLS || (path === COUNTS && query.type?.[0] === '2'),
    );
  expect(await waybillsAsked()).toEqual([]);

  // Pulled down, it shows the new waybills, and its red counts follow.
  await pullDown(page, waybills.first());
  await expect(waybills).toHaveCount(5);
  await expect(waybills.first()).toContainText('苏E54321');
  await expect(page.getByRole('tab', { name: '待装车 5' })).toBeVisible();
  expect(await waybillsAsked()).toEqual(
    expect.arrayContaining([
      [WAYBILLS, expect.objectContaining({ completeStatus: ['1'], current: ['1'] })],
      [COUNTS, { type: ['2'] }],
    ]),
  );
});

test('a truck dispatched from the order tab gets waybills of that order, which the waybill tab then shows', async ({
  page,
  demo,
}) => {
  await openDispatch(page, PER_TRUCK);
  // Its truck of 32 tons is on the road: 32 of the 64 are still to dispatch.
  await expect(page.getByText('待调度量:32吨')).toBeVisible();
  const truck = await addTruck(page, '浙A67890', /王磊/);

  // The stepper takes its count on the ordinary text keyboard, with a done key.
  const trips = truck.getByRole('textbox', { name: '次数' });
  await expect(trips).not.toHaveAttribute('inputmode');
  await expect(trips).toHaveAttribute('enterkeyhint', 'done');
  // Seven trips of 10 tons are more than the 32 tons still to dispatch.
  await trips.fill('7');
  await page.getByRole('button', { name: '确认调度' }).click();
  await expectToast(page, '调度总量70吨超过待调度量32吨，请减少车辆数量或调用次数');
  await trips.fill('2');
  await page.getByRole('button', { name: '确认调度' }).click();
  await expectToast(page, '调度成功');
  await expect(page.getByRole('heading', { name: '订单列表' })).toBeVisible();

  // The backend holds two waybills of the order, and the order counts what they carry.
  const waybills = (
    await demo.read<{ records: Row[] }>(
      `/quorvane-carrier/portal/carrier-trans/list-order?orderId=${PER_TRUCK}&current=1&size=10`,
    )
  ).records.filter((w) => w.truckNo === '浙A67890');
  expect(waybills).toHaveLength(2);
  const line = await demo.read(`/quorvane-carrier/portal/carrier-order-details/detail?id=${PER_TRUCK}1`);
  expect(line).toMatchObject({ useDispatch: 52, noDispatch: 12 });
  const id = String(waybills[0].id);

  // The waybill tab is opened afresh, as the shipper would look for the new waybill.
  await page.reload();
  await page.getByRole('tab', { name: '运单' }).click();
  const card = page.getByRole('article', { name: `运单 ${id}` });
  await expect(card).toContainText('王磊');
  await expect(card).toContainText('浙A67890');
  await card.click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: '运单详情' })).toBeVisible();
  await expect(detail.getByText(/合肥市/).first()).toBeVisible();
  await expect(detail.getByText(/南京市/).first()).toBeVisible();
  const goods = detail.getByRole('tabpanel', { name: '货物信息' });
  await expect(goods).toContainText('袋装化肥');
  await expect(goods).toContainText('调度量10.0吨');
  await detail.getByRole('tab', { name: '费用信息' }).click();
  const fees = detail.getByRole('tabpanel', { name: '费用信息' });
  // The order's price per truck; the platform freight has the 3 % service fee in it: 3200 / 0.97.
  await expect(fees).toContainText('预计运费金额3200.00元');
  await expect(fees).toContainText('平台运费3298.97元');
  await expect(fees).toContainText('服务费98.97元');
  await expect(fees).toContainText('收款人:王磊');
});
