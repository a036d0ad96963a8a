import { expect, test } from './support/fixtures';
import { topPage } from './support/pages';
import { seedLoggedIn } from './support/session';

test("the waybill pay tab's limit notice leads to the drivers over their monthly limit", async ({ page }) => {
  await seedLoggedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '运单' }).click();
  await page.getByRole('tab', { name: /^待支付/ }).click();
  const row = page.getByRole('checkbox', { name: '选择运单 1799000000000340003' });
  // The tab's page slides in first; a tap while it moves would land on the page beside it.
  await expect(row).toBeInViewport({ ratio: 1 });
  await row.check();
  const tabAddress = page.url();
  await page.getByRole('button', { name: '批量支付(1)' }).click();

  const notice = page.getByRole('dialog', { name: '限额提示' });
  await notice.getByRole('button', { name: '限额详情' }).click();

  const limits = topPage(page);
  await expect(limits.getByRole('heading', { name: '限额详情' })).toBeVisible();
  const cards = limits.getByRole('list', { name: '超限司机' }).getByRole('listitem');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('刘洋-13900000004');
  await expect(cards.first()).toContainText('本月收款总额99900.0元');
  await expect(cards.first()).toContainText('每月限额100000.0元');

  await limits.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '限额详情' })).toHaveCount(0);

  // the browser's back closes the list the same way, and the address stays on the page under the notice, so a
  // reload opens that page again
  await notice.getByRole('button', { name: '限额详情' }).click();
  await expect(limits.getByRole('heading', { name: '限额详情' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '限额详情' })).toHaveCount(0);
  await expect(notice).toBeVisible();
  await expect(page).toHaveURL(tabAddress);
});
