/*
 * Sets a first pay password from the security page and checks how it travels. A five-character try
 * is turned down, a longer one is accepted, and the row that leads to the form changes from unset
 * to set. The recorded body is then decrypted and compared with what was typed.
 */
import { expect, test } from './support/fixtures';
import { decryptPayPassword as decrypt } from './support/payPassword';
import { seedLoggedIn } from './support/session';
import { expectToast } from './support/toasts';

const PASSWORD = '/quorvane-pay/portal/payee/account/pay-password';

test('a company administrator sets the pay password, which leaves the phone encrypted', async ({
  page,
  demo,
}) => {
  await seedLoggedIn(page);
  await page.goto('/account/setting');
  await page.getByRole('button', { name: /^安全管理/ }).click();
  const payRow = page.getByRole('button', { name: /^支付密码/ });
  await expect(payRow).toContainText('未设置');
  await payRow.click();
  await expect(page.getByRole('heading', { name: '设置支付密码' })).toBeVisible();

  const [first, second] = await page.getByLabel('请输入密码').all();
  await first.fill('pay12');
  await second.fill('pay12');
  await page.getByRole('button', { name: '提交' }).click();
  await expectToast(page, '您设置的密码过短，请输入大于等于6位的字符');
  await first.fill('Pay_2026');
  await second.fill('Pay_2026');
  await page.getByRole('button', { name: '提交' }).click();
  await expectToast(page, '设置成功');

  await expect(page.getByRole('heading', { name: '安全管理' })).toBeVisible();
  await expect(payRow).toContainText('已设置');

  const sent = await demo.requests(PASSWORD);
  // Two submits but one request: the short password was stopped in the form.
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body);
  expect(body).toMatchObject({ type: '1', oldPassword: '' });
  // Searches the raw body, so the plain password would be found under whatever field it stood.
  expect(sent[0].body).not.toContain('Pay_2026');
  expect(decrypt(body.newPassword)).toBe('Pay_2026');

  // The same row now leads to changing the password, since one exists.
  await payRow.click();
  await expect(page.getByRole('heading', { name: '修改支付密码' })).toBeVisible();
});
