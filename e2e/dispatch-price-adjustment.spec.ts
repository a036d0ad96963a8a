/*
 * Changes the price of a dispatching order from the order list, once per truck and once per ton.
 * Both tests open the row's 调价 page, choose which waybills the price applies to, and compare the
 * body sent to ADJUST. The second also counts list and count requests before and after, to prove
 * that coming back reads nothing again.
 */
import { expect, test } from './support/fixtures';
import { openDispatchingOrders } from './support/pages';
import { expectToast } from './support/toasts';

const ADJUST = '/quorvane-carrier/portal/carrier-order/adjustment';
const LIST = '/quorvane-carrier/portal/carrier-order/page';
const COUNTS = '/quorvane-carrier/app/trans/order/num';
const PER_TRUCK = '1786203948810240012';
const PER_TON = '1786203948810240011';

test('from the order list the shipper raises the price per truck of an order in dispatch', async ({
  page,
  demo,
}) => {
  await openDispatchingOrders(page);
  const row = page.getByRole('article', { name: /^订单 / }).filter({ hasText: PER_TRUCK });
  await row.getByRole('button', { name: '调价' }).click();

  await expect(page.getByRole('heading', { name: '调价' })).toBeVisible();
  await expect(page.getByRole('button', { name: /调整类型/ })).toContainText('按每车计算');
  // The label and its amount are separate texts, so the check climbs to the parent that holds
  // both.
  await expect(page.getByText('当前价格为').locator('..')).toContainText('3200.0元');
  const price = page.getByRole('textbox', { name: '调整价格为' });
  await expect(price).toHaveValue('3200.0');

  await page.getByRole('button', { name: /调价适用范围/ }).click();
  const range = page.getByRole('dialog', { name: '调价适用范围' });
  await range.getByText('新生成运单').click();
  await range.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: /调价适用范围/ })).toContainText('新生成运单');

  // Confirming with the price still at 3200.0 must only bring up the toast. Had it sent a request,
  // that one would be the first recorded, and the body check below would fail on its afterPricing.
  await page.getByRole('button', { name: '确认调价' }).click();
  await expectToast(page, '未调整价格');
  await price.fill('3350.5');
  await page.getByRole('button', { name: '确认调价' }).click();
  await expectToast(page, '修改成功');
  const [sent] = await demo.requests(ADJUST);
  // The new price travels as the text typed, '3350.5', while the old one is the number 3200. The
  // range 新生成运单 is sent as 2; the next test sends 未验收运单 as 1.
  expect(JSON.parse(sent.body)).toEqual({
    adjustType: 1,
    appliedRange: 2,
    afterPricing: '3350.5',
    beforePricing: 3200,
    cargoType: '1',
    carrierOrderId: PER_TRUCK,
    transportMode: '1',
  });

  // After the toast the page closes onto the order list.
  await expect(page.getByRole('heading', { name: '调价' })).toBeHidden();
  await expect(page.getByRole('heading', { name: '订单列表' })).toBeVisible();
});

test('a unit price raised for the waybills not yet checked leaves the order row the shipper comes back to as it was', async ({
  page,
  demo,
}) => {
  await openDispatchingOrders(page);
  const row = page.getByRole('article', { name: `订单 ${PER_TON}` });
  await expect(row).toContainText('预计运费：25500.00元');
  // Narrows the list requests to the first page of status 1, the tab the row stands on, so loads
  // of other tabs do not disturb the count.
  const firstPages = async () =>
    (await demo.requests(LIST)).filter((r) => r.query.status?.[0] === '1' && r.query.current?.[0] === '1');
  // The baseline is taken once the row shows its freight, so the load that brought it is already
  // included.
  const [listed, counted] = [(await firstPages()).length, (await demo.requests(COUNTS)).length];
  await row.getByRole('button', { name: '调价' }).click();

  await expect(page.getByText('当前单价为').locator('..')).toContainText('85.0元/吨');
  await page.getByRole('button', { name: /调价适用范围/ }).click();
  const range = page.getByRole('dialog', { name: '调价适用范围' });
  await range.getByText('未验收运单').click();
  await range.getByRole('button', { name: '确认' }).click();
  await page.getByRole('textbox', { name: '单价调整为' }).fill('90');
  await page.getByRole('button', { name: '确认调价' }).click();
  await expectToast(page, '修改成功');
  const [sent] = await demo.requests(ADJUST);
  expect(JSON.parse(sent.body)).toMatchObject({ appliedRange: 1, carrierOrderId: PER_TON });

  // Back on 调度中 the tab is as it was left: the row keeps the freight it showed, and nothing is read again.
  await expect(page.getByRole('heading', { name: '调价' })).toBeHidden();
  // The tab must still be the selected one; otherwise an unchanged row would say little about what
  // the shipper comes back to.
  await expect(page.getByRole('tab', { name: /调度中/ })).toHaveAttribute('aria-selected', 'true');
  await expect(row).toContainText('预计运费：25500.00元');
  // Equal lengths mean no request was added since the baseline, neither for the rows nor for the
  // counts on the tabs.
  expect(await firstPages()).toHaveLength(listed);
  expect(await demo.requests(COUNTS)).toHaveLength(counted);
});
