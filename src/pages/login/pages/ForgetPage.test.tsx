import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { toastStore } from '@/utils/toast';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '@mock/db/login';
import { LoginRepository } from '../repository/loginRepository';

setupDemoBackend();
const waitFor = (check: () => unknown) => vi.waitFor(check);
// A toast still up runs its closing work now, not in the next test.
afterEach(() => act(() => toastStore.clear()));

const toasts = () => toastStore.getSnapshot().map((t) => [t.kind, t.text]);
const field = (hint: string) => screen.getByPlaceholderText(hint);
const button = (name: string) => screen.getByRole('button', { name });
const passwordFields = () => screen.getAllByPlaceholderText('请输入密码');

async function openForget() {
  await renderApp('/widgets');
  // A start on a deeper path first restores the session; the next page goes on top of the first.
  await waitFor(() => expect(navigator.top?.name).toBe('/widgets'));
  act(() => FluroRoute.push('/login/forget'));
  await settle();
  await screen.findByRole('heading', { name: '忘记密码' });
}

async function stepOne(mobile: string, code = DEMO_SMS_CODE, askCode = true) {
  await userEvent.type(field('请输入账号'), mobile);
  if (askCode) {
    await userEvent.click(button('获取验证码'));
    await screen.findByRole('button', { name: '60 秒后重发' });
  }
  await userEvent.type(field('请输入短信验证码'), code);
  await userEvent.click(button('下一步'));
}

describe('ForgetPage', () => {
  it('moves on once the mobile is filled and the code has six digits, with no server check', async () => {
    await openForget();
    await userEvent.type(field('请输入账号'), '1380000000');
    await userEvent.type(field('请输入短信验证码'), '12345');
    expect(button('下一步')).toBeDisabled();
    await userEvent.type(field('请输入短信验证码'), '6');
    expect(button('下一步')).toBeEnabled();
    await userEvent.click(button('下一步'));
    await userEvent.type(passwordFields()[0], 'kept1');

    await userEvent.click(button('上一步'));
    await userEvent.type(field('请输入短信验证码'), '{Backspace}');
    expect(button('下一步')).toBeDisabled();
    expect(passwordFields()[0]).toHaveValue('kept1');
    expect(sentTo('/quorvane-user/forget/code')).toEqual([]);
  });

  it('sets the new password once, and the account logs in with it', async () => {
    await openForget();
    await stepOne('13800000004');
    const [pw, repeat] = passwordFields();
    await userEvent.type(pw, ' fresh-pass9');
    await userEvent.type(repeat, 'fresh-pass9 ');
    await userEvent.click(button('提交'));
    await userEvent.click(button('提交'));
    await waitFor(() => expect(toasts()).toEqual([['success', '修改成功']]));

    const puts = sentTo('/quorvane-user/forget/code').filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(JSON.parse(puts[0].body)).toEqual({
      tenantId: '000000',
      code: DEMO_SMS_CODE,
      password: 'fresh-pass9',
      mobile: '13800000004',
      smsCodeId: 'sms-forget-1',
    });
    act(() => toastStore.clear());
    await settle();
    expect(screen.queryByRole('heading', { name: '忘记密码' })).toBeNull();
    expect((await LoginRepository.accountLogin('13800000004', 'fresh-pass9')).hasToken).toBe(true);
    expect((await LoginRepository.accountLogin('13800000004', DEMO_PASSWORD)).hasToken).toBe(false);
  });

  it('checks the mobile before a code request and before the reset', async () => {
    await openForget();
    await stepOne('1380000000', DEMO_SMS_CODE, false);
    await userEvent.click(button('上一步'));
    await userEvent.click(button('获取验证码'));
    expect(toasts()).toEqual([['info', '请输入手机号码']]);
    expect(button('获取验证码')).toBeEnabled();
    await userEvent.click(button('下一步'));
    await userEvent.type(passwordFields()[0], 'pass123');
    await userEvent.type(passwordFields()[1], 'pass123');
    toastStore.clear();
    await userEvent.click(button('提交'));
    expect(toasts()).toEqual([['info', '请输入正确的手机号码']]);
  });

  it.each([
    ['refused', '13912345678', false],
    ['sent', '13800000004', true],
  ])('shows nothing when a code is %s; only a sent one starts the countdown', async (_, mobile, sent) => {
    await openForget();
    await userEvent.type(field('请输入账号'), mobile);
    await userEvent.click(button('获取验证码'));
    await waitFor(() => expect(sentTo('/quorvane-user/forget/code')).toHaveLength(1));
    await settle();
    expect(toasts()).toEqual([]);
    expect(screen.queryByRole('button', { name: '60 秒后重发' }) !== null).toBe(sent);
    expect(screen.queryByRole('button', { name: '获取验证码' }) !== null).toBe(!sent);
  });

  it.each([
    ['passwords that differ', '13800000004', 'pass124', [['info', '两次密码不一致']]],
    [
      'a mobile changed after the code was sent',
      '13800000003',
      'pass123',
      [['fail', '验证码已失效，请重新获取']],
    ],
  ])('refuses %s', async (_, mobileAtSubmit, repeatText, expected) => {
    await openForget();
    await stepOne('13800000004');
    await userEvent.click(button('上一步'));
    await userEvent.clear(field('请输入账号'));
    await userEvent.type(field('请输入账号'), mobileAtSubmit);
    await userEvent.click(button('下一步'));
    await userEvent.type(passwordFields()[0], 'pass123');
    await userEvent.type(passwordFields()[1], repeatText);
    toastStore.clear();
    await userEvent.click(button('提交'));
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
  });
});
