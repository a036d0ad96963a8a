import { expect, test } from './support/fixtures';
import { seedLoggedIn } from './support/session';

test('the order and waybill tabs show their red counts', async ({ page }) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await expect(page.getByRole('tab', { name: '调度中 3' })).toBeVisible();

  await page.getByRole('tab', { name: '运单' }).click();
  const waybills = page.getByRole('list', { name: '运单状态' });
  // the unpaid count comes from the settlements and leaves the other counts standing
  for (const [label, count] of [
    ['待装车', '2'],
    ['待卸车', '1'],
    ['待验收', '4'],
    ['待支付', '3'],
  ]) {
    await expect(waybills.getByRole('listitem').filter({ hasText: label })).toHaveText(label + count);
  }
});
