import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';

test('the order and waybill tabs show their red counts', async ({ page }) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await expect(page.getByRole('tab', { name: '调度中 3' })).toBeVisible();

  await page.getByRole('tab', { name: '运单' }).click();
  for (const name of ['待装车 2', '待卸车 1', '待验收 4', '待支付 3']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  // the pay tab asks for the unpaid settlements alone and leaves the other counts standing
  await page.getByRole('tab', { name: /^待支付/ }).click();
  await expect(page.getByRole('tab', { name: '待支付 3' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '待装车 2' })).toBeVisible();
});
