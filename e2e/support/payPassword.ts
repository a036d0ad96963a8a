import { expect, type Page } from '@playwright/test';
import forge from 'node-forge';
import { DEMO_PAY_PRIVATE_KEY } from '../../mock/db/payKeys';

const privateKey = forge.pki.privateKeyFromPem(DEMO_PAY_PRIVATE_KEY);

/** The pay password the app encrypted for the demo backend, read back with the demo private key. */
export const decryptPayPassword = (cipher: string): string =>
  forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5'));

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
  await expect(page.getByText('设置成功')).toBeVisible();
}
