/*
 * Tries a wrong password and checks that the app stays on the log-in page. The refusal comes from
 * the token request, so the calls that need a token must not follow, and no token may be stored.
 */
import { expect, test } from './support/fixtures';
import { fillLogin } from './support/login';
import { expectToast } from './support/toasts';

test('a wrong password is refused with the server message and nothing is kept', async ({ page, demo }) => {
  await fillLogin(page, '13800000001', 'not-my-pass');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expectToast(page, '用户名或密码错误');
  await expect(page).toHaveURL(/\/login$/);

  const [token] = await demo.requests('/quorvane-auth/oauth/token');
  expect(token.method).toBe('POST');
  expect(token.query.username).toEqual(['13800000001']);
  expect(token.query.password).toEqual(['not-my-pass']);
  expect(token.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(await demo.requests('/quorvane-pay/app/pay/region/getLoginRegionList')).toEqual([]);
  expect(await demo.requests('/quorvane-user/info')).toEqual([]);
  const stored = await page.evaluate(() => Object.keys(localStorage));
  // Keys are matched by a part of their name, so a prefix before it makes no difference.
  expect(stored.some((key) => key.includes('_user_token'))).toBe(false);

  // The typed input stays for another try.
  await expect(page.getByRole('textbox', { name: '请输入密码' })).toHaveValue('not-my-pass');
});
