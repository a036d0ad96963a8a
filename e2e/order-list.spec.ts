/*
 * Covers the order list in a browser: status tabs with their count, paging, pull to refresh, and
 * how rows and their "更多" menu are drawn. The first test works on the demo data and compares the
 * recorded requests with the rows shown. The second replaces the answers for one status to get two
 * full pages, then compares pixels between rows through a shared helper. The last measures the
 * menu of the lowest row against the tab bar.
 */
import { pullDown } from './support/adm';
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './support/fixtures';
import { stillBox } from './support/layout';
import { openDispatchingOrders } from './support/pages';
import { seedLoggedIn } from './support/session';

const PAGE = '/quorvane-carrier/portal/carrier-order/page';
const COUNTS = '/quorvane-carrier/app/trans/order/num';

test('the order tab lists orders by status with the dispatching count, loads more and pulls to refresh', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await expect(page.getByRole('heading', { name: '订单列表' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '竞价中', selected: true })).toBeVisible();
  const rows = page.getByRole('article', { name: /^订单 / });
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('竞价时间:');
  await expect(rows.first()).toContainText('按每车');
  await expect(rows.first()).toContainText('预计运费：4500.00元');
  await expect(page.getByRole('tab', { name: '调度中 3' })).toBeVisible();

  // The tab's name carries its count, as in "调度中 3", so a pattern is used that holds when the
  // number changes.
  await page.getByRole('tab', { name: /调度中/ }).click();
  // Both tabs hold three orders, so the count alone would pass on the old rows. The order number
  // shows that the list has really switched.
  await expect(rows.first()).toContainText('订单号: 1786203948810240011');
  await expect(rows).toHaveCount(3);

  // Completed orders come ten at a time; the end of the list asks for the next page.
  await page.getByRole('tab', { name: '已完成' }).click();
  await expect(rows.first()).toContainText('已完成');
  // The tenth row is the last of the first page; bringing it into view reaches the end of the list
  // and loads the remaining two, 10 + 2 = 12.
  await rows.nth(9).scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(12);
  await expect(page.getByText('没有更多数据')).toBeVisible();
  // All tabs ask the same path, so the requests are told apart by status; '2' is what the
  // completed tab sends.
  const completed = () => demo.requests(PAGE).then((all) => all.filter((r) => r.query.status[0] === '2'));
  expect((await completed()).map((r) => r.query.current[0])).toEqual(['1', '2']);

  // Taken before the pull, so that a later rise shows the counts were asked for again.
  const countsBefore = (await demo.requests(COUNTS)).length;
  // The list was left scrolled down by the paging above; the pull starts from the first row, so
  // that row must be back in view.
  await rows.first().scrollIntoViewIfNeeded();
  await pullDown(page, rows.first());
  // A refresh starts over at page 1 and does not repeat page 2, so the rows fall from 12 back to
  // 10.
  await expect.poll(async () => (await completed()).map((r) => r.query.current[0])).toEqual(['1', '2', '1']);
  await expect(rows).toHaveCount(10);
  await expect.poll(async () => (await demo.requests(COUNTS)).length).toBeGreaterThan(countsBefore);
  const [counts] = await demo.requests(COUNTS);
  expect(counts.query).toEqual({ type: ['1'] });
  // The first request comes from the tab that is selected on opening, 竞价中, which sends status 4.
  const [first] = await demo.requests(PAGE);
  expect(first.query).toMatchObject({ current: ['1'], size: ['10'], status: ['4'] });
});

/** How dark the list is 1 px under the middle of `row`: the sum of red, green and blue there. */
async function shadeUnder(page: Page, row: Locator): Promise<number> {
  // The screenshot clip is in viewport coordinates, so the row is centred first to bring the strip
  // below it on screen. The box must be measured after this scroll, not before.
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = (await row.boundingBox())!;
  const shot = await page.screenshot({
    clip: { x: box.x + box.width / 2, y: box.y + box.height + 1, width: 1, height: 1 },
  });
  // The browser does the PNG decoding. Arguments to evaluate must be serializable, so the image
  // goes in as base64 text.
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    // Without waiting for the decode, drawImage could run before there are any pixels to draw.
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The fourth value, alpha, is left out. The sum runs from 0 for black to 765 for white, so a
    // lower result means a darker spot.
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return r + g + b;
  }, shot.toString('base64'));
}

test('once later pages are in, an order keeps its shadow and its menu closes on a tap anywhere', async ({
  page,
}) => {
  // Twenty orders being dispatched, two pages of ten, each with its "更多" menu.
  await page.route(
    (url) => url.pathname === PAGE && url.searchParams.get('status') === '1',
    async (route) => {
      // The real answer is fetched and reused, so the envelope and the order keep the shape the
      // app expects; just the records and the total are replaced.
      const answer = await (await route.fetch()).json();
      const [order] = answer.data.records;
      // Pages 1 and 2 get ten records each and a later page gets none, which agrees with the total
      // of 20.
      const current = Number(new URL(route.request().url()).searchParams.get('current'));
      const records = Array.from({ length: current > 2 ? 0 : 10 }, (_, i) => ({
        ...order,
        id: String(1786203948810250000 + current * 10 + i),
      }));
      await route.fulfill({ json: { ...answer, data: { ...answer.data, records, total: 20 } } });
    },
  );
  // The route must be in place before this call, since opening the tab already asks for the first
  // page.
  await openDispatchingOrders(page);
  const rows = page.getByRole('article', { name: /^订单 / });
  await expect(rows).toHaveCount(10);
  await rows.nth(9).scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(20);

  // The last order of the first page is drawn like the one above it, shadow and all.
  const under = await shadeUnder(page, rows.nth(8));
  // The two sums may differ slightly from rendering: 700 against 704 passes, 700 against 706
  // fails.
  expect(Math.abs((await shadeUnder(page, rows.nth(9))) - under)).toBeLessThan(6);

  await rows.first().scrollIntoViewIfNeeded();
  await rows.first().getByRole('button', { name: '更多' }).click();
  const menu = page.getByRole('menu', { name: '更多' });
  await expect(menu).toBeVisible();
  // A tap on the navigation bar only closes the menu.
  const mine = (await page.getByRole('tab', { name: '我的' }).boundingBox())!;
  // A raw mouse click lands on whatever lies at that point. A locator click would wait for the tab
  // itself to be hit, and so could time out if something covers it while the menu is open.
  await page.mouse.click(mine.x + mine.width / 2, mine.y + mine.height / 2);
  await expect(menu).toBeHidden();
  // The order list is still shown, so the tap did not also switch to the 我的 tab.
  await expect(page.getByRole('heading', { name: '订单列表' })).toBeVisible();
});

test('on the lowest order the "更多" menu shows every entry whole, above the tab bar', async ({ page }) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await expect(page.getByRole('tab', { name: '竞价中', selected: true })).toBeVisible();
  const rows = page.getByRole('article', { name: /^订单 / });
  // last() takes the last row present at that moment, so the list has to be complete first.
  await expect(rows).toHaveCount(3);
  const lowest = rows.last();
  await lowest.scrollIntoViewIfNeeded();
  await lowest.getByRole('button', { name: '更多' }).click();
  const menu = page.getByRole('menu', { name: '更多' });
  const entries = menu.getByRole('menuitem');
  // Given an array, toHaveText checks the number and order of the entries as well as their text.
  await expect(entries).toHaveText(['终止', '货物信息', '再来一单']);
  // The page has another tablist for the order statuses; the one holding 我的 is the navigation bar.
  const tabBar = await stillBox(
    page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '我的' }) }),
  );
  await stillBox(menu);
  for (const entry of await entries.all()) {
    await expect(entry).toBeInViewport({ ratio: 1 });
    const box = (await entry.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    // Being in the viewport does not rule out lying behind the tab bar. With the bar at y 640, an
    // entry from 600 to 644 could be fully in view and still fails here.
    expect(box.y + box.height).toBeLessThanOrEqual(tabBar.y);
  }
  // The last entry is there to be tapped, not the tab bar under it.
  await entries.getByText('货物信息').click();
  await expect(page.getByRole('dialog', { name: '货物信息' })).toBeVisible();
});
