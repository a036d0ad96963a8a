import { constants, publicEncrypt } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { DEMO_TOKEN } from '../../mock/db/demoData';
import { db } from '../../mock/db/store';
import { issuePayKey, readBackPayPassword } from '../../mock/lib/payPassword';
import { expectToast } from './toasts';

/**
 * The pay password the app encrypted for the demo backend, read back with the key the backend issued. The
 * worker serves the demo backend itself, so its keys are at hand.
 */
export const decryptPayPassword = (cipher: string): string | null => readBackPayPassword(cipher);

/**
 * A pay password as the app sends it for the demo shipper, under a key the backend issued to the session; the
 * key is asked for in the worker's own backend, so the record shows only what the app sent.
 */
export function encryptPayPassword(text: string): string {
  const key = `-----BEGIN PUBLIC KEY-----\n${issuePayKey(db.sessions.get(DEMO_TOKEN)!)}\n-----END PUBLIC KEY-----\n`;
  return publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString('base64');
}

/** Sets the company's pay password as the account settings do; the demo company starts without one. */
export async function setPayPassword(page: Page, password: string): Promise<void> {
  await page.goto('/account/setting');
  await page.getByRole('button', { name: /^安全管理/ }).click();
  await page.getByRole('button', { name: /^支付密码/ }).click();
  await expect(page.getByRole('heading', { name: '设置支付密码' })).toBeVisible();
  const fields = page.getByLabel('请输入密码');
  // Both fields, before they are taken apart.
  await expect(fields).toHaveCount(2);
  const [first, second] = await fields.all();
  await first.fill(password);
  await second.fill(password);
  await page.getByRole('button', { name: '提交' }).click();
  await expectToast(page, '设置成功');
}
