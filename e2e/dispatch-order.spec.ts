import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';

const DISPATCH = '/quorvane-carrier/portal/carrier-order/submit-dispatch-v1';
const ORDER = '1786203948810240011';

test('from the order list the shipper sends a truck with its driver to an order once and sees its new waybill', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByRole('tab', { name: /调度中/ }).click();
  const row = page.getByRole('article', { name: /^订单 / }).filter({ hasText: ORDER });
  await row.getByRole('button', { name: '调度' }).click();

  await expect(page.getByRole('heading', { name: '调度订单' })).toBeVisible();
  await expect(page.getByText('待调度量:204吨')).toBeVisible();
  await page.getByRole('button', { name: '添加车辆' }).click();

  await expect(page.getByRole('heading', { name: '选择车辆' })).toBeVisible();
  await page.getByRole('checkbox', { name: '苏E54321' }).click();
  await page.getByRole('button', { name: '确认' }).click();

  const truck = page.getByRole('group', { name: '车辆苏E54321' });
  await expect(truck).toBeVisible();
  await truck.getByRole('button', { name: /司机/ }).click();
  const sheet = page.getByRole('dialog', { name: '选择司机' });
  await sheet.getByRole('option', { name: /张伟/ }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(truck.getByRole('button', { name: /司机/ })).toContainText('张伟 13900000001');
  await truck.getByRole('button', { name: '增加' }).first().click();

  await page.getByRole('button', { name: '确认调度' }).click();
  await expect(page.getByText('调度成功')).toBeVisible();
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

  // The order list is back, and the order's detail holds the two new waybills.
  await expect(page.getByRole('heading', { name: '订单列表' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '调度订单' })).toHaveCount(0);
  expect(await demo.requests(DISPATCH)).toHaveLength(1);
  await page.getByRole('button', { name: `订单详情 ${ORDER}` }).click();
  await page.getByRole('button', { name: /^运单列表/ }).click();
  const cards = page.getByRole('button', { name: /^运单 / });
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('苏E54321');
  await expect(cards.first()).toContainText('张伟');
});
