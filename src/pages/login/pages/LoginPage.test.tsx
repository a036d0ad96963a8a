/*
 * Runs the log-in page inside the rendered app against a mocked backend and judges it by the
 * toasts on screen, the requests recorded per path and the route on top of the navigator. A test
 * opens the page, fills it, taps, and then usually waits for a toast or a request, because answers
 * arrive later. What follows a success toast runs when that toast closes, so tests clear the toast
 * store before they look at the route. Toasts and session are shared state, hence the clean-up
 * around every test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegisterEvent } from '@/bloc/eventBus';
import { Application } from '@/configs/application';
import { navigator } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { renderApp, settle } from '@/test/renderApp';
import { resetSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '@mock/db/login';
import { api } from '@mock/lib/envelope';

/**
 * Kept in a variable because the last test puts a handler of its own in front of the demo ones.
 */
const server = setupDemoBackend();
/**
 * Repeats the check until it stops throwing or time runs out, so an `expect` inside it may fail at
 * first while an answer is still on its way.
 */
const waitFor = (check: () => unknown) => vi.waitFor(check);
// A toast still up runs its closing work now, not in the next test.
afterEach(() => act(() => toastStore.clear()));
// Log-ins write a token and a payment region into shared state; without the reset, a test that
// expects an empty token could see the one from an earlier test.
beforeEach(resetSession);

/**
 * Pairs of kind and text. Comparing the whole list with `toEqual` also proves that no other toast
 * is up.
 */
const toasts = () => toastStore.getSnapshot().map((t) => [t.kind, t.text]);
/**
 * Looks by role and full name, which skips hidden elements: the code button of the SMS mode can't
 * be found until the page has been switched to that mode.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * These two paths show how far a log-in got. A password log-in asks FIRST before it asks for a
 * token; the SMS-code log-in and the one after registration go to TOKEN without it.
 */
const TOKEN = '/quorvane-auth/oauth/token';
const FIRST = '/quorvane-user/app/user/getIsLoginApp';

/**
 * Puts the log-in page on top of "/widgets" and returns once its heading is there. The page below
 * matters to the back tests, which need somewhere to go back to. `path` may carry a query.
 */
async function openLogin(path = '/login') {
  await renderApp('/widgets');
  // A start on a deeper path first restores the session; the next page goes on top of the first.
  await waitFor(() => expect(navigator.top?.name).toBe('/widgets'));
  // The push comes from outside React's own event handling, so `act` is needed for its updates to
  // be applied before the test goes on.
  act(() => FluroRoute.push(path));
  await settle();
  await screen.findByRole('heading', { name: '欢迎登录澜驿货主' });
}

/**
 * Empty strings skip their field. Call it once per page: typing adds to what a field already
 * holds, and a second click would untick the agreement.
 */
async function fill(mobile: string, secret = DEMO_PASSWORD, agree = true) {
  if (mobile) await userEvent.type(screen.getByPlaceholderText('点击输入账号'), mobile);
  if (secret) await userEvent.type(screen.getByPlaceholderText('请输入密码'), secret);
  if (agree) await userEvent.click(screen.getByRole('checkbox'));
}

/**
 * The name includes the query, as in "/account/status?type=start", so comparisons must spell it
 * out.
 */
const topRoute = () => navigator.top?.name;
/** Lets the toasts go at once, which runs what waits for them to close. */
const closeToasts = () => act(() => toastStore.clear());

describe('LoginPage', () => {
  it('logs an authenticated company in with its password, once per tap, and opens the home page', async () => {
    await openLogin();
    await fill('13800000001');
    await userEvent.click(button('登录'));
    // The second tap lands while the first log-in is under way and must be dropped; the counts of
    // one below prove it.
    await userEvent.click(button('登录'));
    await waitFor(() => expect(toasts()).toEqual([['success', '登录成功']]));
    expect(sentTo(FIRST)).toHaveLength(1);
    // Query values are lists because a key may occur more than once in an address.
    expect(sentTo(FIRST)[0].query).toEqual({ account: ['13800000001'], password: [DEMO_PASSWORD] });
    expect(sentTo(TOKEN)).toHaveLength(1);
    // Home opens from the success toast's callback, so the route changes here and not when the
    // answer arrives.
    closeToasts();
    expect(topRoute()).toBe('/home');
    // A depth of 1 shows that "/widgets" and the log-in page were both removed, leaving nothing to
    // go back to.
    expect(navigator.depth).toBe(1);
  });

  // Each row breaks one check and keeps the other inputs acceptable, so the warning can be tied to
  // that check. The three blanks of the third row do get typed, since `fill` skips just the empty
  // string.
  it.each([
    ['an empty mobile', '', 'x', true, [['warning', '请输入正确的手机号码']]],
    ['no password', '13800000001', '', true, [['warning', '请输入密码']]],
    ['a blank password', '13800000001', '   ', true, [['warning', '请输入密码']]],
    [
      'the agreement unticked',
      '13800000001',
      DEMO_PASSWORD,
      false,
      [['info', '请查看并同意注册协议和用户隐私协议']],
    ],
  ])('sends nothing with %s', async (_, mobile, secret, agree, expected) => {
    await openLogin();
    await fill(mobile, secret, agree);
    await userEvent.click(button('登录'));
    // Read without waiting: these refusals come from the form's own checks, before any request.
    expect(toasts()).toEqual(expected);
    expect(sentTo(FIRST)).toEqual([]);
  });

  it('asks no SMS code without a valid mobile', async () => {
    await openLogin();
    await userEvent.click(button('验证码登陆'));
    await userEvent.click(button('获取验证码'));
    expect(toasts()).toEqual([['warning', '请输入正确的手机号码']]);
    // The button keeps its label and stays enabled, so a refused request starts no countdown.
    expect(button('获取验证码')).toBeEnabled();
    expect(sentTo('/quorvane-auth/oauth/mobile/code')).toEqual([]);
  });

  it('logs in with an SMS code; switching modes empties only the password and the code, the countdown runs on', async () => {
    await openLogin();
    await fill('13800000001', 'typed');
    await userEvent.click(button('验证码登陆'));
    // Five digits, one short of the six the form wants.
    await userEvent.type(screen.getByPlaceholderText('请输入验证码'), '12345');
    await userEvent.click(button('登录'));
    expect(toasts()).toEqual([['warning', '请输入正确的6位验证码']]);
    await userEvent.click(button('获取验证码'));
    expect(await screen.findByRole('button', { name: '60 秒后重发' })).toBeDisabled();
    expect(sentTo('/quorvane-auth/oauth/mobile/code')[0].query).toEqual({ mobile: ['13800000001'] });

    await userEvent.click(button('账号密码登录'));
    expect(screen.getByPlaceholderText('请输入密码')).toHaveValue('');
    await userEvent.click(button('验证码登陆'));
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveValue('');
    expect(screen.getByPlaceholderText('点击输入账号')).toHaveValue('13800000001');
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Matched by its ending, since the number of seconds may have dropped below 60 by now.
    expect(screen.getByRole('button', { name: /秒后重发$/ })).toBeDisabled();

    // Typing appends, so this also relies on the earlier "12345" having been emptied by the
    // switch.
    await userEvent.type(screen.getByPlaceholderText('请输入验证码'), DEMO_SMS_CODE);
    await userEvent.click(button('登录'));
    await waitFor(() => expect(toasts()).toEqual([['success', '登录成功']]));
    expect(sentTo(FIRST)).toEqual([]);
  });

  it('asks a first log-in for the SMS check: a wrong code keeps the dialog, the right one logs in', async () => {
    await openLogin();
    await fill('13800000008');
    await userEvent.click(button('登录'));
    const dialog = await screen.findByRole('dialog', { name: '短信验证' });
    // The token request is held back until the SMS check has been passed.
    expect(sentTo(TOKEN)).toEqual([]);
    await userEvent.click(within(dialog).getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(toasts()).toEqual([['info', '验证码已发送']]));

    // No button is pressed after typing: the sixth digit alone sends the code.
    await userEvent.type(within(dialog).getByLabelText('短信验证码'), '111111');
    await waitFor(() => expect(toasts()).toContainEqual(['info', '验证码错误']));
    expect(screen.getByRole('dialog', { name: '短信验证' })).toBeInTheDocument();

    await userEvent.type(within(dialog).getByLabelText('短信验证码'), DEMO_SMS_CODE);
    await waitFor(() => expect(toasts()).toEqual([['success', '登录成功']]));
    // Exactly these two codes in this order: the rejected digits are neither sent again nor mixed
    // into the second attempt.
    expect(
      sentTo('/quorvane-user/app/user/checkFirstLoginAppCaptcha').map((r) => r.query.captcha[0]),
    ).toEqual(['111111', DEMO_SMS_CODE]);
    expect(sentTo(TOKEN)).toHaveLength(1);
  });

  it('sends nothing more when the SMS check is closed', async () => {
    await openLogin();
    await fill('13800000008');
    await userEvent.click(button('登录'));
    const dialog = await screen.findByRole('dialog', { name: '短信验证' });
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sentTo(TOKEN)).toEqual([]);
    // Closing the check leaves the form as typed, so the user can tap log-in again.
    expect(screen.getByPlaceholderText('请输入密码')).toHaveValue(DEMO_PASSWORD);
  });

  it('lets an account of several regions choose one, stores it, then logs in', async () => {
    await openLogin();
    await fill('13800000002');
    await userEvent.click(button('登录'));
    const sheet = await screen.findByRole('dialog', { name: '请选择分区登录' });
    await userEvent.click(within(sheet).getByRole('radio', { name: '安徽分区' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    // Confirming a stopped region gives a message and leaves the sheet open, so the same `sheet`
    // is used for the next choice.
    expect(toasts()).toEqual([['info', '当前账户已被停用，如需启用请联系平台管理人员']]);
    await userEvent.click(within(sheet).getByRole('radio', { name: '江苏分区' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '登录成功']));
    expect(Application.payRegionName).toBe('江苏分区');
    // The chosen region must already be in place when the user's details are asked for, because it
    // travels as a header of that request.
    expect(sentTo('/quorvane-user/info')[0].headers.payregionid).toBe('1870');
    // On the web, Capacitor's preferences live in localStorage under the "CapacitorStorage."
    // prefix.
    expect(localStorage.getItem('CapacitorStorage.setPayRegionId2')).toBe('1870');
  });

  it('invites a guest to authenticate the company', async () => {
    await openLogin();
    await fill('13800000005');
    await userEvent.click(button('登录'));
    const dialog = await screen.findByRole('dialog', { name: '当前角色为游客是否认证为企业？' });
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await settle();
    expect(topRoute()).toBe('/account/status?type=start');
    expect(navigator.depth).toBe(1);
  });

  it('has changed agreements signed again before the home page', async () => {
    await openLogin();
    await fill('13800000007');
    await userEvent.click(button('登录'));
    let dialog = await screen.findByRole('dialog', { name: '请重新签署协议' });
    expect(within(dialog).getByRole('button', { name: '《会员注册协议》' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await settle();
    // Cancelling leaves the agreements unsigned, and until they are signed the back button answers
    // with a message and stays on the page.
    await userEvent.click(button('返回'));
    expect(toasts()).toEqual([['info', '您有协议未签署,请重新登录']]);
    expect(topRoute()).toBe('/login');

    await userEvent.click(button('登录'));
    dialog = await screen.findByRole('dialog', { name: '请重新签署协议' });
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts()).toEqual([['success', '签署成功']]));
    // One confirmation signs the whole list: the ids of all agreements offered go out in a single
    // request.
    expect(JSON.parse(sentTo('/quorvane-user/portal/sign/agreements')[0].body)).toEqual(['3001', '3003']);
    closeToasts();
    expect(topRoute()).toBe('/home');
  });

  it.each([
    ['a wrong password', '13800000001', 'wrong1', '用户名或密码错误'],
    ['a driver', '13800000006', DEMO_PASSWORD, '司机角色不能在货主端登录'],
    ['a stopped region', '13800000003', DEMO_PASSWORD, '当前账户已被停用，如需启用请联系平台管理人员'],
  ])('refuses %s with its message and can be tried again', async (_, mobile, secret, message) => {
    await openLogin();
    await fill(mobile, secret);
    await userEvent.click(button('登录'));
    await waitFor(() => expect(toasts()).toEqual([['fail', message]]));
    expect(Application.token).toBe('');
    // A refusal must free the page for another attempt; the second token request shows that it
    // did.
    await userEvent.click(button('登录'));
    await waitFor(() => expect(sentTo(TOKEN)).toHaveLength(2));
  });

  it('sends an unauthenticated company to the status page', async () => {
    await openLogin();
    await fill('13800000009');
    await userEvent.click(button('登录'));
    await waitFor(() => expect(toasts()).toEqual([['success', '登录成功']]));
    closeToasts();
    expect(topRoute()).toBe('/account/status?type=start');
  });

  it('logs a new registrant in at once, even with the agreement unticked', async () => {
    await openLogin();
    // The form is untouched here. The page takes mobile and password from the event, so neither
    // the fields nor the tick box are checked.
    act(() => Application.eventBus.fire(new RegisterEvent('13800000004', DEMO_PASSWORD)));
    await waitFor(() => expect(toasts()).toEqual([['success', '登录成功']]));
    expect(sentTo(TOKEN)[0].query.username).toEqual(['13800000004']);
    expect(sentTo(FIRST)).toEqual([]);
  });

  // Leaving is blocked by exactly "yes" in lower case, and with a repeated key the first value
  // counts: "sign=yes&sign=no" still blocks.
  it.each([
    ['/login', true],
    ['/login?sign=YES', true],
    ['/login?sign=yes', false],
    ['/login?sign=yes&sign=no', false],
  ])('%s may be left by the back action: %s', async (path, leaves) => {
    await openLogin(path);
    await act(() => navigator.maybePop());
    await settle();
    // When leaving is allowed, "/widgets" is on top and the comparison is false; when it is
    // blocked, the path is unchanged and it is true.
    expect(topRoute() === path).toBe(!leaves);
    if (!leaves) expect(toasts()).toEqual([['info', '您有协议未签署,请重新登录']]);
  });

  it('asks for a captcha each time it opens', async () => {
    await openLogin();
    act(() => FluroRoute.push('/login'));
    await settle();
    // Two log-in pages are now stacked, each with its own captcha holder. The wait is needed
    // because the request is put off until after the page has been painted.
    await waitFor(() => expect(sentTo('/quorvane-auth/oauth/captcha3')).toHaveLength(2));
  });

  it('ends a broken log-in with 登录失败', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The later handler wins over the demo one. It answers with valid JSON of the wrong shape, a
    // list where an object is expected, so the failure arises while the answer is being used.
    server.use(
      http.post(api(TOKEN), () =>
        HttpResponse.text('[1]', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    await openLogin();
    await fill('13800000001');
    await userEvent.click(button('登录'));
    await waitFor(() => expect(toasts()).toEqual([['fail', '登录失败']]));
  });
});
