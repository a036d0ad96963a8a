import { expect, type Page } from '@playwright/test';
import { seedLoggedOut } from './session';

/** The demo backend's fixed SMS code and the password of its log-in accounts (see the README). */
export const DEMO_SMS_CODE = '123456';
export const DEMO_PASSWORD = 'lanyi123';

/** Opens the log-in page, fills the mobile and, when given, the password, and ticks the agreements. */
export async function fillLogin(page: Page, mobile: string, password?: string): Promise<void> {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: '欢迎登录澜驿货主' })).toBeVisible();
  await page.getByRole('textbox', { name: '点击输入账号' }).fill(mobile);
  if (password !== undefined) await page.getByRole('textbox', { name: '请输入密码' }).fill(password);
  await page.getByRole('checkbox').check();
}

/** The headers every request of the app carries. */
export function expectBaseHeaders(headers: Record<string, string>): void {
  expect(headers['tenant-id']).toBe('000000');
  expect(headers['authorization']).toBe(`Basic ${Buffer.from('shipper:shipper_secret').toString('base64')}`);
  expect(headers['source']).toBe('deptApp');
  expect(headers['appversion']).toBe('2.0.12');
}

/**
 * Logs `mobile` in with the demo password, on a phone that has accepted the agreements and passed the guides;
 * an account of several payment regions picks `region` on the sheet that asks for one, and the home page opens.
 */
export async function logIn(page: Page, mobile: string, region?: string): Promise<void> {
  await seedLoggedOut(page);
  await fillLogin(page, mobile, DEMO_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  if (region === undefined) return;
  const sheet = page.getByRole('dialog', { name: '请选择分区登录' });
  await sheet.getByRole('radio', { name: region }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
}
