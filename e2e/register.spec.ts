/*
 * Registers a new user from the log-in page and follows the app through the log-in it then does by
 * itself. The backend's record is read only after the address has changed, when the code,
 * registration and token requests have all been sent, and each is compared with what was typed.
 */
import { expect, test } from './support/fixtures';
import { DEMO_SMS_CODE } from './support/login';
import { expectToast } from './support/toasts';

test('a new user registers and is logged in at once', async ({ page, demo }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: '快速注册' }).click();
  await expect(page.getByRole('heading', { name: '欢迎注册' })).toBeVisible();
  await expect(page).toHaveURL(/\/login\/register$/);

  await page.getByRole('textbox', { name: '请输入手机号' }).fill('13912345678');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: '60 秒后重发' })).toBeDisabled();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(DEMO_SMS_CODE);
  await page.getByRole('textbox', { name: '请输入密码' }).fill('newpass8');
  await page.getByRole('textbox', { name: '请再次输入密码' }).fill('newpass8');
  await page.getByRole('checkbox').check();
  // Names match as substrings by default; `exact` keeps this from matching a longer label such as
  // "快速注册".
  await page.getByRole('button', { name: '注册', exact: true }).click();
  await expectToast(page, '注册成功');

  // The registration page closes and the log-in page below logs the new user in.
  await expectToast(page, '登录成功');
  await expect(page).toHaveURL(/\/account\/status\?type=start$/);

  const [code] = await demo.requests('/quorvane-user/register/code');
  expect(code.method).toBe('GET');
  expect(code.query).toEqual({ mobile: ['13912345678'] });
  const registrations = await demo.requests('/quorvane-user/register');
  expect(registrations).toHaveLength(1);
  const [registration] = registrations;
  expect(registration.method).toBe('POST');
  expect(registration.headers['content-type']).toMatch(/^application\/json/);
  // The whole body must match, including fields nobody typed, such as the agreement ids; only the
  // tail of smsCodeId is left open.
  expect(JSON.parse(registration.body)).toEqual({
    mobile: '13912345678',
    password: 'newpass8',
    smsCodeId: expect.stringMatching(/^sms-register-/),
    agreementIds: ['3001', '3002', '3003'],
    code: DEMO_SMS_CODE,
    tenantId: '000000',
    resisterType: 'company',
  });
  const [token] = await demo.requests('/quorvane-auth/oauth/token');
  expect(token.method).toBe('POST');
  // The log-in uses the number and password just registered, though the test never fills in the
  // log-in form.
  expect(token.query).toMatchObject({ username: ['13912345678'], password: ['newpass8'] });
  expect(await demo.requests('/quorvane-user/app/user/getIsLoginApp')).toEqual([]);
});
