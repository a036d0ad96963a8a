import { expect, test, type Page } from './support/fixtures';
import { expectUncut, stillBox } from './support/layout';
import { seedLoggedIn } from './support/session';

/**
 * The red count stands over the upper right corner of its caption, 10 w below the caption's top and reaching
 * 24 w beyond its end, and is drawn whole.
 */
async function expectCountAtCorner(page: Page, caption: string, count: string) {
  const tab = page.getByRole('tab', { name: `${caption} ${count}` });
  const badge = tab.getByText(count, { exact: true });
  await expect(tab).toBeVisible();
  // A tab being selected grows, the bar scrolls it into view and the count springs into place, each by frames
  // of its own: the count is measured once it stands still.
  const box = await stillBox(badge);
  const text = await stillBox(tab.getByText(caption, { exact: true }));
  const w = await page.evaluate(() =>
    parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--w')),
  );
  // A selected tab is drawn larger, the count with it: its box, 40 w wide, gives the scale.
  const unit = box.width / 40;
  expect(unit).toBeGreaterThan(0.99 * w);
  expect(box.y - text.y).toBeCloseTo(10 * unit, 0);
  expect(box.x + box.width - (text.x + text.width)).toBeCloseTo(24 * unit, 0);
  // the tabs scroll sideways: the tab is looked at in the middle of the bar (scrolling to the count instead would
  // scroll the tab's own clipped box and hide the cut)
  await tab.evaluate((e) => e.scrollIntoView({ inline: 'center', block: 'nearest' }));
  await stillBox(badge);
  await expectUncut(badge);
}

test('the order and waybill tabs show their red counts over the corners of their captions', async ({
  page,
}) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await expectCountAtCorner(page, '调度中', '3');

  await page.getByRole('tab', { name: '运单' }).click();
  for (const [caption, count] of [
    ['待装车', '3'],
    ['待卸车', '1'],
    ['待验收', '4'],
    ['待支付', '3'],
  ]) {
    await expectCountAtCorner(page, caption, count);
  }
  // the pay tab asks for the unpaid settlements alone and leaves the other counts standing
  await page.getByRole('tab', { name: /^待支付/ }).click();
  await expectCountAtCorner(page, '待支付', '3');
  await expect(page.getByRole('tab', { name: '待装车 3' })).toBeVisible();
});
