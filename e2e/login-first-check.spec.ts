/*
 * Logs in with a password on an account that must first confirm an SMS code in a dialog. One wrong
 * code and then the right one are typed, and the app ends on the home tab. The demo backend's
 * record is then read to show that the code was asked for and each attempt checked with the same
 * mobile number.
 */
import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD, DEMO_SMS_CODE, fillLogin } from './support/login';
import { expectToast } from './support/toasts';

test('a first log-in with a password passes the SMS check', async ({ page, demo }) => {
  await fillLogin(page, '13800000008', DEMO_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();

  const dialog = page.getByRole('dialog', { name: '短信验证' });
  await expect(
    dialog.getByText('鉴于您第一次登录App，请输入验证码，验证码将发送到 13800000008'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: '获取验证码' }).click();
  await expectToast(page, '验证码已发送');
  await expect(dialog.getByRole('button', { name: /重新发送/ })).toBeDisabled();

  const codeBox = dialog.getByLabel('短信验证码');
  // No button is pressed after typing: the app sends the check once the code is in.
  await codeBox.pressSequentially('654321');
  await expectToast(page, '验证码错误');
  await expect(dialog).toBeVisible();
  // Typed without clearing the box first. The second check below carries exactly this code, so the
  // refused digits must be gone by now.
  await codeBox.pressSequentially(DEMO_SMS_CODE);
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();

  const [sent] = await demo.requests('/quorvane-user/app/user/getFirstLoginAppCaptcha');
  expect(sent.method).toBe('GET');
  expect(sent.query).toEqual({ mobile: ['13800000008'] });
  const checks = await demo.requests('/quorvane-user/app/user/checkFirstLoginAppCaptcha');
  // Compared whole and in order: the wrong code first, then the right one, with no further check.
  expect(checks.map((c) => [c.method, c.query])).toEqual([
    ['GET', { mobile: ['13800000008'], captcha: ['654321'] }],
    ['GET', { mobile: ['13800000008'], captcha: [DEMO_SMS_CODE] }],
  ]);
  const [token] = await demo.requests('/quorvane-auth/oauth/token');
  expect(token.query.username).toEqual(['13800000008']);
  expect(token.headers['captcha-key']).toBe('lanyi-captcha-key');
});
