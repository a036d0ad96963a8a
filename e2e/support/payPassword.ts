import { expect, type Page } from '@playwright/test';

/** Sets the company's pay password as the account settings do; the demo company starts without one. */
export async function setPayPassword(page: Page, password: string): Promise<void> {
  await page.goto('/account/setting');
  await page.getByRole('button', { name: /^安全管理/ }).click();
  await page.getByRole('button', { name: /^支付密码/ }).click();
  const fields = page.getByLabel('请输入密码');
  // Both fields, before they are taken apart.
  await expect(fields).toHaveCount(2);
  const [first, second] = await fields.all();
  await first.fill(password);
  await second.fill(password);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('设置成功')).toBeVisible();
}
