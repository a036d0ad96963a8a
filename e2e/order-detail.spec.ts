/*
 * Walks one dispatching order from its row in the list to the detail page, through the goods and
 * fee dialogs, to the waybill list and on to the detail of one waybill. The steps build on one
 * another, since each screen is reached from the one before. Besides the visible text, the test
 * reads the requests recorded by the demo fixture to check what the detail page and the waybill
 * list asked for.
 */
import { DEMO_ORDERS } from '../mock/db/order';
import { expect, test } from './support/fixtures';
import { openDispatchingOrders } from './support/pages';

const DETAIL = '/quorvane-carrier/portal/carrier-order/detail';
const WAYBILLS = '/quorvane-carrier/portal/carrier-trans/list-order';

test('an order row opens the order detail with its goods, fees, waybills and the waybill of a card', async ({
  page,
  demo,
}) => {
  await openDispatchingOrders(page);
  await page.getByRole('button', { name: `订单详情 ${DEMO_ORDERS.dispatching}` }).click();

  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(page.getByText('王建国 138****0001')).toBeVisible();
  await expect(page.getByText('周敏 137****0021')).toBeVisible();
  await expect(page.getByText('154.4km')).toBeVisible();
  await expect(page.getByRole('img', { name: '调度中' })).toBeVisible();
  await expect(page.getByText(`订单号 ${DEMO_ORDERS.dispatching}`)).toBeVisible();
  await expect(page.getByText('发布时间：2026-12-15 08:00:00')).toBeVisible();
  await expect(page.getByText('300吨')).toBeVisible();
  await expect(page.getByText('85.0元/吨')).toBeVisible();
  // A count of zero also holds on a page that has not filled yet, so this check has to stay after
  // the ones that wait for the order's own data.
  await expect(page.getByRole('button', { name: /^竞价信息/ })).toHaveCount(0);
  // Comparing the whole array also pins the number of calls: a second detail request would fail
  // here. Query values are arrays of strings.
  expect((await demo.requests(DETAIL)).map((r) => r.query)).toEqual([{ orderId: [DEMO_ORDERS.dispatching] }]);

  await page.getByRole('button', { name: /^货物信息/ }).click();
  const goods = page.getByRole('dialog', { name: '货物信息' });
  await expect(goods).toContainText('已调度量43.5吨');
  // The two amounts add up to the order's total on the page: 43.5 + 256.5 = 300 tons.
  await expect(goods).toContainText('待调度量256.5吨');
  await expect(goods).toContainText('合理货损3.000‰');
  await goods.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: /^费用信息/ }).click();
  const fees = page.getByRole('dialog', { name: '费用信息' });
  await expect(fees).toContainText('油卡500.00元');
  await expect(fees).toContainText('是否预付否');
  await fees.getByRole('button', { name: '关闭' }).click();
  await expect(fees).toBeHidden();

  await page.getByRole('button', { name: /^运单列表/ }).click();
  await expect(page.getByRole('heading', { name: '运单列表' })).toBeVisible();
  // The space after 运单 in the pattern keeps a button named 运单列表 from being counted as a card.
  const cards = page.getByRole('button', { name: /^运单 / });
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(1)).toContainText('已支付');
  await expect(cards.nth(1)).toContainText('王磊-13900000003');
  await expect(cards.nth(1)).toContainText('浙A67890');
  await expect(cards.nth(1)).toContainText('2026-12-15 18:20:00');
  await expect(cards.nth(2)).toContainText('待审核');
  const asked = (await demo.requests(WAYBILLS)).map((r) => r.query);
  // Just the first request is compared, so further page requests by the list do not break the
  // test.
  expect(asked[0]).toEqual({ orderId: [DEMO_ORDERS.dispatching], current: ['1'], size: ['10'] });

  await cards.nth(1).click();
  await expect(page.getByRole('heading', { name: '运单详情' })).toBeVisible();
});
