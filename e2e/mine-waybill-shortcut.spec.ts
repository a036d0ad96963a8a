/*
 * Opens the "mine" tab, checks the user, company and balance shown there, and takes a shortcut to
 * the waybills still to be paid.
 */
import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';

test('a waybill shortcut on the "mine" tab lands on the waybill tab', async ({ page }) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('王建国')).toBeVisible();
  await expect(page.getByRole('button', { name: '杭州澜驿示范物流有限公司' })).toBeVisible();
  await expect(page.getByText('¥128650.50')).toBeVisible();

  // The search stays within the region because the waybill page has a tab of the same name.
  await page.getByRole('region', { name: '我的运单' }).getByRole('button', { name: '待支付' }).click();
  await expect(page.getByRole('tab', { name: '运单', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^待支付/, selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '批量支付(0)' })).toBeVisible();
});
