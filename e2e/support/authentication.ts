import { expect, type Page } from '@playwright/test';

/**
 * Once the platform's review has passed the company, the app opened again finds it authenticated under
 * `fullName`: the status page says so, and the "我的" tab of the home page it now starts on names it.
 */
export async function expectAuthenticatedAs(page: Page, fullName: string): Promise<void> {
  await page.reload();
  await expect(page.getByText('恭喜，您已完成个人身份认证')).toBeVisible();
  await expect(page.getByText(`企业名称：${fullName}`)).toBeVisible();
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('button', { name: fullName })).toBeVisible();
}
