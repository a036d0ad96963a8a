/*
 * Checks the registration form in two layers: the validation function alone, with a table of
 * inputs, and then the page inside the rendered app against a mocked backend. The page tests type
 * into the fields, tap, and compare toasts and recorded requests. The success test also listens on
 * the app's event bus, since handing over the credentials is how this page passes a new user on.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegisterEvent } from '@/bloc/eventBus';
import { Application } from '@/configs/application';
import { FluroRoute } from '@/routers/fluroRoute';
import { navigator } from '@/platform/navigation';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { DEMO_SMS_CODE } from '@mock/db/login';
import { registerFormError } from './RegisterPage';

setupDemoBackend();
const waitFor = (check: () => unknown) => vi.waitFor(check);
// A toast still up runs its closing work now, not in the next test.
afterEach(() => act(() => toastStore.clear()));

/**
 * Texts alone, without the kind; the test that needs the kind reads the store itself.
 */
const toasts = () => toastStore.getSnapshot().map((t) => t.text);

/**
 * The register page goes on top of "/widgets", so that closing it after a success has a page to
 * return to.
 */
async function openRegister() {
  await renderApp('/widgets');
  // A start on a deeper path first restores the session; the next page goes on top of the first.
  await waitFor(() => expect(navigator.top?.name).toBe('/widgets'));
  act(() => FluroRoute.push('/login/register'));
  await settle();
  await screen.findByRole('heading', { name: '欢迎注册' });
}

const field = (hint: string) => screen.getByPlaceholderText(hint);

describe('registerFormError', () => {
  // A form that passes every check. Each row below overrides some of its fields, so a warning can
  // be traced to the change.
  const valid = {
    mobile: '13900000001',
    password: 'pass123',
    repeat: 'pass123',
    code: '123456',
    agreed: true,
  };
  // The first row fails everything and still gets the mobile warning, which pins the order of the
  // checks. The last row passes because both passwords are normalised before they are compared: "
  // pass123 " equals "pass123".
  it.each([
    [{ mobile: '', password: '', repeat: '', code: '', agreed: false }, '请输入正确的手机号码'],
    [{ mobile: '1390000000' }, '请输入正确的手机号码'],
    [{ password: '   ' }, '请输入登录密码'],
    [{ repeat: '' }, '请再次输入密码'],
    [{ repeat: 'pass124' }, '两次密码不一致'],
    [{ code: '12345' }, '请输入正确的6位验证码'],
    [{ agreed: false }, '请查看并同意注册协议和用户隐私协议'],
    [{ password: ' pass123 ' }, null],
  ])('%j gives %j', (change, warning) => {
    expect(registerFormError({ ...valid, ...change })).toBe(warning);
  });
});

describe('RegisterPage', () => {
  it('registers once, then hands the trimmed credentials to the log-in page and closes', async () => {
    await openRegister();
    const handed: RegisterEvent[] = [];
    // Subscribed before anything is sent, so that an event fired too early or twice would show up
    // in the list as well.
    const sub = Application.eventBus.on(RegisterEvent).subscribe((e) => handed.push(e));

    await userEvent.type(field('请输入手机号'), '13900000001');
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByRole('button', { name: '60 秒后重发' })).toBeDisabled();
    expect(toasts()).toEqual(['验证码已发送']);
    await userEvent.type(field('请输入验证码'), DEMO_SMS_CODE);
    // The blanks around the password are deliberate: the request and the event must both carry
    // "newpass1".
    await userEvent.type(field('请输入密码'), ' newpass1 ');
    await userEvent.type(field('请再次输入密码'), 'newpass1');
    // Waits for the box, which belongs to the agreement card and may appear later than the fields.
    await userEvent.click(await screen.findByRole('checkbox'));

    const register = screen.getByRole('button', { name: '注册' });
    await userEvent.click(register);
    // A second tap during the first request must send nothing; the count of one below proves it.
    await userEvent.click(register);
    await waitFor(() => expect(toasts()).toEqual(['注册成功']));
    expect(sentTo('/quorvane-user/register')).toHaveLength(1);
    const [sent] = sentTo('/quorvane-user/register');
    expect(sent.method).toBe('POST');
    // Compares the whole body, so an added or missing field fails too. `smsCodeId` is the id the
    // backend gave with the code, and the agreement ids come from the agreement card.
    expect(JSON.parse(sent.body)).toEqual({
      mobile: '13900000001',
      password: 'newpass1',
      smsCodeId: 'sms-register-1',
      agreementIds: ['3001', '3002', '3003'],
      code: DEMO_SMS_CODE,
      tenantId: '000000',
      resisterType: 'company',
    });

    // The event is fired and the page closed once the success toast has gone, so the toast is
    // removed here instead of waiting out its time.
    act(() => toastStore.clear());
    await waitFor(() => expect(handed).toHaveLength(1));
    expect(handed[0]).toMatchObject({ type: 'register', mobile: '13900000001', password: 'newpass1' });
    await settle();
    expect(screen.queryByRole('heading', { name: '欢迎注册' })).toBeNull();
    sub.unsubscribe();
  });

  it('refuses a code for a registered number and starts no countdown', async () => {
    await openRegister();
    await userEvent.type(field('请输入手机号'), '13800000002');
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(toasts()).toEqual(['该手机号已注册']));
    // The label is unchanged and the button enabled, so the user can correct the number and ask
    // again at once.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  it('asks nothing for a ten-digit number', async () => {
    await openRegister();
    await userEvent.type(field('请输入手机号'), '1390000000');
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(toasts()).toEqual(['请输入正确的手机号码']);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: '注册' }));
    // Both taps give the same text, so the kind tells them apart: the code button's toast is
    // "info", the form's is "warning". One entry means the second replaced the first.
    expect(toastStore.getSnapshot().map((t) => [t.kind, t.text])).toEqual([
      ['warning', '请输入正确的手机号码'],
    ]);
    expect(sentTo('/quorvane-user/register/code')).toEqual([]);
  });

  it('shows why the backend refuses and keeps the input', async () => {
    await openRegister();
    await userEvent.type(field('请输入手机号'), '13900000002');
    await userEvent.type(field('请输入验证码'), '111111');
    await userEvent.type(field('请输入密码'), 'newpass1');
    await userEvent.type(field('请再次输入密码'), 'newpass1');
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: '注册' }));
    await waitFor(() => expect(toasts()).toEqual(['验证码已失效，请重新获取']));
    // No code was asked for in this test, so the id goes out as it started.
    expect(JSON.parse(sentTo('/quorvane-user/register')[0].body).smsCodeId).toBe('');
    expect(field('请输入手机号')).toHaveValue('13900000002');
  });
});
