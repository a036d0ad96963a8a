import { expect, test, type Page } from './support/fixtures';
import { expectApart } from './support/layout';
import { seedLoggedIn } from './support/session';

/** The red count stands clear of its caption once its spring has settled. */
async function expectCountBeside(page: Page, caption: string, count: string) {
  const tab = page.getByRole('tab', { name: `${caption} ${count}` });
  await expect(tab).toBeVisible();
  await tab.evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished)));
  await expectApart(tab.getByText(caption, { exact: true }), tab.getByText(count, { exact: true }));
}

test('the order and waybill tabs show their red counts beside their captions', async ({ page }) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await expectCountBeside(page, '调度中', '3');

  await page.getByRole('tab', { name: '运单' }).click();
  for (const [caption, count] of [
    ['待装车', '2'],
    ['待卸车', '1'],
    ['待验收', '4'],
    ['待支付', '3'],
  ]) {
    await expectCountBeside(page, caption, count);
  }
  // the pay tab asks for the unpaid settlements alone and leaves the other counts standing
  await page.getByRole('tab', { name: /^待支付/ }).click();
  await expect(page.getByRole('tab', { name: '待支付 3' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '待装车 2' })).toBeVisible();
});
