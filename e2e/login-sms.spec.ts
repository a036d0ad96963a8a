/*
 * Logs in with an SMS code in place of a password. Asking for the code starts a countdown on its
 * button, and the log-in then uses its own endpoint. The resulting token must belong to the same
 * mobile number.
 */
import { expect, test } from './support/fixtures';
import { DEMO_SMS_CODE, expectBaseHeaders, fillLogin } from './support/login';

test('a user logs in with an SMS code', async ({ page, demo }) => {
  await fillLogin(page, '13800000001');
  await page.getByRole('button', { name: '验证码登陆' }).click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The seconds are part of the button's name, so finding 60 and then 59 shows that the countdown
  // runs.
  await expect(page.getByRole('button', { name: '60 秒后重发' })).toBeDisabled();
  await expect(page.getByRole('button', { name: '59 秒后重发' })).toBeDisabled();

  const [code] = await demo.requests('/quorvane-auth/oauth/mobile/code');
  expect(code.method).toBe('GET');
  expect(code.query).toEqual({ mobile: ['13800000001'] });

  await page.getByRole('textbox', { name: '请输入验证码' }).fill(DEMO_SMS_CODE);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();

  const [login] = await demo.requests('/quorvane-auth/oauth/mobile');
  expect(login.method).toBe('POST');
  expect(login.query).toEqual({ mobile: ['13800000001'], smsCode: [DEMO_SMS_CODE] });
  expect(login.headers['quorvane-auth']).toBeUndefined();
  expectBaseHeaders(login.headers);
  // The check that opens a password log-in has no place on this path.
  expect(await demo.requests('/quorvane-user/app/user/getIsLoginApp')).toEqual([]);
  const [info] = await demo.requests('/quorvane-user/info');
  expect(info.headers['quorvane-auth']).toMatch(/^bearer [0-9a-f]{64}$/);
  expect(await demo.accountOf(info.headers['quorvane-auth'])).toBe('13800000001');
});
