/*
 * Opens the price adjustments of the dispatching demo order from its detail page and checks three
 * things in turn: the newest entry's text, the single request the app sent for it, and the
 * horizontal room around the entry's value.
 */
import { DEMO_ORDERS } from '../mock/db/order';
import { expect, test } from './support/fixtures';
import { openDispatchingOrders, topPage, untilPagesSettled } from './support/pages';

test('the order detail opens the price adjustments of the order', async ({ page, demo }) => {
  await openDispatchingOrders(page);
  await page.getByRole('button', { name: `订单详情 ${DEMO_ORDERS.dispatching}` }).click();
  await page.getByRole('button', { name: /^调价记录/ }).click();

  const log = topPage(page);
  await expect(log.getByRole('heading', { name: '调价记录' })).toBeVisible();
  const newest = log.getByText('调整前: 84.0 调整后: 85.0');
  await expect(newest).toBeVisible();
  expect(
    (await demo.requests('/quorvane-carrier/portal/carrier-order/price-adjustment-page')).map((r) => r.query),
  ).toEqual([{ carrierOrderId: [DEMO_ORDERS.dispatching], current: ['1'], size: ['10'] }]);

  // Boxes read while a page still slides in would give passing positions, so measuring waits for
  // the pages.
  await untilPagesSettled(page);
  // A value keeps as much room before the card's right edge as its title has after the left one.
  const value = (await newest.boundingBox())!;
  const title = (await log.getByText('订单价格').first().boundingBox())!;
  // One pixel of slack absorbs fractional positions: with the title at x = 16, a gap of 15 still
  // passes.
  expect(page.viewportSize()!.width - (value.x + value.width)).toBeGreaterThanOrEqual(title.x - 1);
});
