import { expect, type Locator, type Page } from '@playwright/test';
import { stillBox } from './layout';
import { seedLoggedIn } from './session';

/** The page on top of the app's page stack; the pages below stay in the document, out of reach. */
export function topPage(page: Page): Locator {
  return page.locator('[data-route]:not([aria-hidden="true"])').last();
}

/** Starts the app as the logged-in demo shipper and opens an entry of the "我的" tab. */
export async function openFromMine(page: Page, entry: string | RegExp): Promise<void> {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/**
 * Waits until the page on top stands still where it belongs, at the screen's left edge, no longer sliding in.
 * A tap on a moving page is retried by the test runner after it scrolls the target into view, and that scroll
 * closes what the tap opened on pages that close their floating parts on scroll.
 */
export async function untilPagesSettled(page: Page): Promise<void> {
  await expect.poll(async () => (await stillBox(topPage(page))).x).toBe(0);
}

/**
 * The control lies wholly on the screen once it has come to rest, and the page does not scroll sideways.
 * Answers its box, for the checks of its own place.
 */
export async function expectWhollyOnScreen(page: Page, control: Locator) {
  const box = await stillBox(control);
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(width);
  return box;
}

/** Starts the app as the logged-in demo shipper on the 调度中 tab of the order list. */
export async function openDispatchingOrders(page: Page): Promise<void> {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByRole('tab', { name: /调度中/ }).click();
}

/** Starts the app as the logged-in demo shipper and goes from the waybill tab, through the filter, to the list of the waybills in `status`. */
export async function openFilteredWaybills(page: Page, status: string): Promise<Locator> {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await page.getByRole('button', { name: '筛选' }).click();
  const drawer = page.getByRole('dialog', { name: '运单筛选' });
  await drawer.getByRole('button', { name: status, exact: true }).click();
  await drawer.getByRole('button', { name: '确认' }).click();
  const results = topPage(page);
  await expect(results.getByRole('heading', { name: '运单列表' })).toBeVisible();
  return results;
}
