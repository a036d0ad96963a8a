import { expect, test, type Page } from './support/fixtures';
import { expectApart, expectUncut } from './support/layout';
import { seedLoggedIn } from './support/session';

/** The red count stands clear of its caption, and is drawn whole, once its spring has settled. */
async function expectCountBeside(page: Page, caption: string, count: string) {
  const tab = page.getByRole('tab', { name: `${caption} ${count}` });
  const badge = tab.getByText(count, { exact: true });
  await expect(tab).toBeVisible();
  await tab.evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished)));
  // a tab being selected grows, and the bar scrolls it into view, by frames of their own: wait until the count
  // stands still between two reads
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await badge.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  await expectApart(tab.getByText(caption, { exact: true }), badge);
  // the tabs scroll sideways: the tab is looked at in the middle of the bar (scrolling to the count instead would
  // scroll the tab's own clipped box and hide the cut)
  await tab.evaluate((e) => e.scrollIntoView({ inline: 'center', block: 'nearest' }));
  await expectUncut(badge);
}

test('the order and waybill tabs show their red counts beside their captions', async ({ page }) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await expectCountBeside(page, '调度中', '3');

  await page.getByRole('tab', { name: '运单' }).click();
  for (const [caption, count] of [
    ['待装车', '3'],
    ['待卸车', '1'],
    ['待验收', '4'],
    ['待支付', '3'],
  ]) {
    await expectCountBeside(page, caption, count);
  }
  // the pay tab asks for the unpaid settlements alone and leaves the other counts standing
  await page.getByRole('tab', { name: /^待支付/ }).click();
  await expectCountBeside(page, '待支付', '3');
  await expect(page.getByRole('tab', { name: '待装车 3' })).toBeVisible();
});
