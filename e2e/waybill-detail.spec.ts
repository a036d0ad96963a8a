/*
 * Walks from a dispatching order through its waybill list into the detail of one waybill, then
 * through the detail's tabs, fee bill and vehicle track, and back to the list. Layout is measured
 * along the way, and the requests recorded by the demo backend show which waybill the page asked
 * for.
 */
import { DEMO_ORDERS } from '../mock/db/order';
import { expect, test } from './support/fixtures';
import { expectApart } from './support/layout';
import { openDispatchingOrders, topPage, untilPagesSettled } from './support/pages';

const WAYBILL = '1799000000000300001';

test('a waybill of an order opens its detail: tabs, fee bill, the rating and the vehicle track', async ({
  page,
  demo,
}) => {
  await openDispatchingOrders(page);
  await page.getByRole('button', { name: `订单详情 ${DEMO_ORDERS.dispatching}` }).click();
  await page.getByRole('button', { name: /^运单列表/ }).click();
  // Takes whichever waybill is listed first; the check of the number below fails if that is not
  // WAYBILL.
  await page
    .getByRole('button', { name: /^运单 / })
    .first()
    .click();

  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: '运单详情' })).toBeVisible();
  await expect(detail.getByText(`运单号:${WAYBILL}`)).toBeVisible();
  await expect(detail.getByText('重型半挂牵引车 / 13.0米 / 32.0吨 / 6.0轴/浙A8899挂')).toBeVisible();
  await expect(detail.getByText('- -/吨')).toBeVisible();
  await expect(detail.getByRole('img', { name: '待卸车' })).toBeVisible();
  // Query values come as arrays, one per parameter. Comparing the whole list also fixes the number
  // of requests: a second load of the details would fail here.
  expect((await demo.requests('/quorvane-carrier/portal/carrier-trans/details')).map((r) => r.query)).toEqual(
    [{ transId: [WAYBILL] }],
  );

  // The boxes measured next are positions on the screen, which would be off while a page is still
  // sliding in.
  await untilPagesSettled(page);
  // The tab strip scrolls within the screen's width; the page itself does not move sideways.
  const strip = (await detail.getByRole('tablist').boundingBox())!;
  expect(strip.x + strip.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // The status stamp covers neither place nor either contact.
  const places = detail.getByRole('region', { name: '运单信息' }).getByText(/省|\*{4}/);
  // This count guards the loop below: `all()` does not wait for matches, and with none found the
  // loop would run zero times and pass.
  await expect(places).toHaveCount(4);
  for (const text of await places.all()) await expectApart(detail.getByRole('img', { name: '待卸车' }), text);

  await detail.getByRole('button', { name: '费用账单' }).click();
  // Looked up from the page, not within `detail`, so it does not matter where in the document the
  // dialog is placed.
  const bill = page.getByRole('dialog', { name: '费用账单' });
  await expect(bill).toContainText('预计运费金额2720.00');
  // The same button closes the bill again.
  await detail.getByRole('button', { name: '费用账单' }).click();
  await expect(bill).toBeHidden();

  await detail.getByRole('tab', { name: '装车信息' }).click();
  await expect(detail.getByRole('tabpanel', { name: '装车信息' })).toContainText(
    '装车时间2026-12-16 09:10:00',
  );
  await detail.getByRole('tab', { name: '费用信息' }).click();
  await expect(detail.getByRole('tabpanel', { name: '费用信息' })).toContainText(
    '收款人:张伟(330102198506120116)',
  );
  await detail.getByRole('tab', { name: '评价信息' }).click();
  await expect(detail.getByRole('tabpanel', { name: '评价信息' })).toContainText('暂无数据');

  // The host draws the track on its own map screen.
  await detail.getByRole('button', { name: '中交轨迹' }).click();
  const map = page.getByRole('region', { name: '车辆轨迹' });
  await expect(map).toBeVisible();
  await expect(map.getByRole('heading', { name: '车辆轨迹 浙A12345' })).toBeVisible();
  await expect(map).toContainText('装车时间2026-12-16 09:10:00');
  // Still waiting to be unloaded: no unloading time yet.
  await expect(map).toContainText('卸车时间--');
  expect((await demo.requests('/quorvane-resource/vehicle/his/location')).map((r) => r.query)).toEqual([
    { transNo: [WAYBILL] },
  ]);
  await map.getByRole('button', { name: '返回' }).click();
  await expect(map).toBeHidden();

  // Back leads to the waybill list the detail was opened from, not to the order.
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(topPage(page).getByRole('heading', { name: '运单列表' })).toBeVisible();
});
