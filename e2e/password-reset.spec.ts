/*
 * Takes a forgotten password through both steps of the reset and back to the log-in page. A code
 * is asked for with two numbers, and the reset is sent for the second, the one that gets a
 * countdown. The requests the demo backend recorded are then compared with what was typed, and two
 * log-ins show which password counts now.
 */
import { expect, test } from './support/fixtures';
import { expectWhollyOnScreen } from './support/layout';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from './support/login';
import { expectToast, watchToasts } from './support/toasts';

test('a forgotten password is reset in two steps and the new one logs in', async ({ page, demo }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: '忘记密码？' }).click();
  await expect(page.getByRole('heading', { name: '忘记密码' })).toBeVisible();

  // The page tells nothing of a code request's answer, so it never tells which numbers have accounts: a
  // number without one starts no countdown, and no toast shows, however briefly, for either answer.
  const toastsSeen = await watchToasts(page);
  await page.getByRole('textbox', { name: '请输入账号' }).fill('13912345678');
  await page.getByRole('button', { name: '获取验证码' }).click();
  // Without this wait, the enabled button checked next could simply be the button as it was before
  // the request went out.
  await expect.poll(async () => (await demo.requests('/quorvane-user/forget/code')).length).toBe(1);
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeEnabled();

  await page.getByRole('textbox', { name: '请输入账号' }).fill('13800000001');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: '60 秒后重发' })).toBeDisabled();
  // Read only once the countdown shows, so the watch has covered both requests.
  expect(await toastsSeen()).toEqual([]);
  await expect(page.getByRole('button', { name: '下一步' })).toBeDisabled();
  await page.getByRole('textbox', { name: '请输入短信验证码' }).fill(DEMO_SMS_CODE);
  await page.getByRole('button', { name: '下一步' }).click();

  // Both fields have the same name, so their order on the page tells them apart: the password
  // first, its repetition second.
  const [password, repeat] = await page.getByRole('textbox', { name: '请输入密码' }).all();
  await password.fill('brand-new1');
  await repeat.fill('brand-new1');
  // "上一步" and "提交" side by side, both on the screen, which does not pan sideways.
  const back = page.getByRole('button', { name: '上一步' });
  const submit = page.getByRole('button', { name: '提交' });
  await expectWhollyOnScreen(back);
  await expectWhollyOnScreen(submit);
  // Equal top edges mean the two buttons share one row instead of wrapping.
  expect((await submit.boundingBox())!.y).toBe((await back.boundingBox())!.y);
  await submit.click();
  await expectToast(page, '修改成功');
  await expect(page.getByRole('heading', { name: '欢迎登录澜驿货主' })).toBeVisible();

  // Asking for a code and resetting the password share one path, so the method tells them apart.
  const codes = (await demo.requests('/quorvane-user/forget/code')).filter((r) => r.method === 'GET');
  expect(codes.map((r) => r.query)).toEqual([{ mobile: ['13912345678'] }, { mobile: ['13800000001'] }]);
  const resets = (await demo.requests('/quorvane-user/forget/code')).filter((r) => r.method === 'PUT');
  expect(resets).toHaveLength(1);
  expect(resets[0].headers['content-type']).toMatch(/^application\/json/);
  // The whole body is compared, so an extra field fails too; only the tail of smsCodeId is left
  // open.
  expect(JSON.parse(resets[0].body)).toEqual({
    tenantId: '000000',
    code: DEMO_SMS_CODE,
    password: 'brand-new1',
    mobile: '13800000001',
    smsCodeId: expect.stringMatching(/^sms-forget-/),
  });

  // The old password no longer works; the new one does.
  await page.getByRole('textbox', { name: '点击输入账号' }).fill('13800000001');
  await page.getByRole('textbox', { name: '请输入密码' }).fill(DEMO_PASSWORD);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expectToast(page, '用户名或密码错误');
  // The account and the ticked box survive the refused attempt, so only the password is typed
  // again.
  await page.getByRole('textbox', { name: '请输入密码' }).fill('brand-new1');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  const tokens = await demo.requests('/quorvane-auth/oauth/token');
  expect(tokens.map((t) => t.query.password[0])).toEqual([DEMO_PASSWORD, 'brand-new1']);
});
