/*
 * Checks on three pages how a refusal looks when its code claims success. Each test first sets up
 * the refusal with refuseNext, because the interception must be in place when the page sends its
 * request, then walks to the page as a user would and ends in the same shared check.
 */
import { expect, type Page, test } from './support/fixtures';
import { openDispatchingOrders, openFromMine, topPage } from './support/pages';
import { pictureOf } from './support/placeholder';
import { seedLoggedIn } from './support/session';

/** How a backend refuses a request while its envelope still says 200. */
const REFUSAL = { code: 200, success: false, msg: '查询失败' };

/** Answers the app's next request to `path` with the refusal. */
async function refuseNext(page: Page, path: string) {
  // The fulfilled answer has HTTP status 200 as well, so only `success: false` marks the refusal.
  // After one use the route steps aside, and a later request to the path reaches the backend.
  await page.route(
    (url) => url.pathname === path,
    (route) => route.fulfill({ json: REFUSAL }),
    { times: 1 },
  );
}

/** The page on top shows the refusal's message on the empty picture and offers no "刷新". */
async function expectRefusalOnEmptyPicture(page: Page) {
  const top = topPage(page);
  const message = top.getByText('查询失败');
  // Waiting for the message comes first, as the button would also be missing while the page loads.
  await expect(message).toBeVisible();
  expect(await pictureOf(message.locator('xpath=../img'))).toBe('empty');
  await expect(top.getByRole('button', { name: '刷新' })).toHaveCount(0);
}

test.describe('a refusal that says 200 shows its message on the empty picture, without 刷新', () => {
  test('on the vehicle list', async ({ page }) => {
    await refuseNext(page, '/quorvane-system/portal/truck/my/list');
    await openFromMine(page, /车辆列表/);
    await expect(topPage(page).getByRole('heading', { name: '车辆列表' })).toBeVisible();
    await expectRefusalOnEmptyPicture(page);
  });

  test('on the waybill detail', async ({ page }) => {
    // The refusal stays pending through the order list, the order detail and the waybill list; it
    // is spent on the first request to this path, so no page on the way may ask for it.
    await refuseNext(page, '/quorvane-carrier/portal/carrier-trans/details');
    await openDispatchingOrders(page);
    await page
      .getByRole('button', { name: /^订单详情 / })
      .first()
      .click();
    await page.getByRole('button', { name: /^运单列表/ }).click();
    await page
      .getByRole('button', { name: /^运单 / })
      .first()
      .click();
    await expect(topPage(page).getByRole('heading', { name: '运单详情' })).toBeVisible();
    await expectRefusalOnEmptyPicture(page);
  });

  test('on the mailing addresses', async ({ page }) => {
    await refuseNext(page, '/quorvane-system/express-address/page');
    await seedLoggedIn(page);
    await page.goto('/ticket');
    await topPage(page).getByRole('button', { name: '邮寄地址' }).click();
    await expect(topPage(page).getByRole('heading', { name: '邮寄地址' })).toBeVisible();
    await expectRefusalOnEmptyPicture(page);
  });
});
