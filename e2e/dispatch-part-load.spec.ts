/*
 * Dispatches one part-load order from the dispatch list: tick it on its tab, pick a truck and a
 * driver, confirm. The picked names are checked on screen, and the ids behind them in the body
 * sent to PART. The test ends back on the list, where the recorded requests show that the tab was
 * read again.
 */
import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';

const PART = '/quorvane-carrier/portal/carrier-order/submit-dispatch-v2';
const PART_ORDER = '1786203948810240013';

test('opened on the dispatch list, the shipper puts a part-load order on one truck', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/dispatch/order/list');
  await expect(page.getByRole('heading', { name: '调度订单' })).toBeVisible();
  await expect(page.getByRole('article', { name: '订单1786203948810240011' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '零担(1)' })).toBeVisible();

  await page.getByRole('tab', { name: /零担/ }).click();
  await page.getByRole('checkbox', { name: `选择订单${PART_ORDER}` }).check();
  await page.getByRole('button', { name: '调度', exact: true }).click();

  await expect(page.getByRole('heading', { name: '零担调度' })).toBeVisible();
  // More than one article can carry this order's name, since the list names its rows the same way;
  // last() takes the one latest in the document.
  await expect(page.getByRole('article', { name: `订单${PART_ORDER}` }).last()).toContainText(
    '零担运输(按单价计算)',
  );
  await page.getByRole('button', { name: /车辆/ }).click();
  await page.getByRole('checkbox', { name: '浙A67890' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: /车辆/ })).toContainText('浙A67890');

  await page.getByRole('button', { name: /司机/ }).click();
  const sheet = page.getByRole('dialog', { name: '选择司机' });
  await sheet.getByRole('textbox', { name: '搜索司机' }).fill('王');
  // Waiting for a single option makes sure the search has narrowed the list before the driver is
  // picked.
  await expect(sheet.getByRole('option')).toHaveCount(1);
  await sheet.getByRole('option', { name: /王磊/ }).click();
  await sheet.getByRole('button', { name: '确认' }).click();

  await page.getByRole('button', { name: '确定调度' }).click();
  await expect(page.getByText('调度成功')).toBeVisible();
  const [sent] = await demo.requests(PART);
  const body = JSON.parse(sent.body);
  // Each order goes out as its id alone, so any extra field would fail here.
  expect(body.orders).toEqual([{ orderId: PART_ORDER }]);
  expect(body.info).toMatchObject({ truckId: '5002', truckNo: '浙A67890', driverId: '3003' });

  // Back on the list, the part-load tab loads again.
  await expect(page.getByRole('heading', { name: '零担调度' })).toBeHidden({ timeout: 5000 });
  // Only first pages with cargoType 2 count, which leaves out full-truckload loads and further
  // pages. The expected 2 is one load from before the dispatch and one after it.
  await expect
    .poll(
      async () =>
        (await demo.requests('/quorvane-carrier/portal/carrier-order/page')).filter(
          (r) => r.query.cargoType?.[0] === '2' && r.query.current[0] === '1',
        ).length,
    )
    .toBe(2);
});
