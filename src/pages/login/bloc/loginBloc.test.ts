/*
 * Runs the log-in holder against the demo backend, from the token request through the region list
 * to the user request. Results reach the caller through the callback inside each event, so most
 * tests go through outcome, which adds one event and waits for that callback. The other things
 * watched are the requests sent, the static token and region on Application, what is stored, and
 * the session holder. Since these statics outlive a test, the session is reset before each one.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationAuthenticated, AuthenticationBloc } from '@/bloc/authentication';
import { Application } from '@/configs/application';
import { HttpManager } from '@/https/httpManager';
import { secureStore } from '@/platform/storage/secureStore';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { resetSession } from '@/test/session';
import { SPUtils } from '@/utils/spUtils';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '@mock/db/login';
import { api } from '@mock/lib/envelope';
import { LoginRepository } from '../repository/loginRepository';
import { applyPayRegion, LoginBloc } from './loginBloc';
import {
  AccountLogin,
  LoginFailureState,
  LoginLoadingState,
  type LoginResult,
  PartitionLogin,
  SmsLogin,
} from './loginEvents';

const server = setupDemoBackend();
const REGIONS = '/quorvane-pay/app/pay/region/getLoginRegionList';
const INFO = '/quorvane-user/info';

beforeAll(() => {
  Application.http = new HttpManager();
});
beforeEach(resetSession);

/**
 * LoginBloc is handed the session holder it reports to, so a test that checks the session needs
 * both objects from the same call.
 */
function holders() {
  const session = new AuthenticationBloc();
  return { session, bloc: new LoginBloc(session) };
}

/** Runs one event through a fresh holder and answers what its callback got. */
async function outcome(
  make: (callback: (r: LoginResult) => void) => AccountLogin | SmsLogin | PartitionLogin,
  bloc = holders().bloc,
): Promise<LoginResult> {
  // The wait ends on the first callback, so an event that gives no result fails here by timeout
  // rather than passing unnoticed.
  const callback = vi.fn();
  bloc.add(make(callback));
  await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  return callback.mock.calls[0][0];
}

/**
 * Takes the account first and the callback later, the shape outcome expects. 'k' and 'c' fill the
 * captcha arguments.
 */
const passwordLogin =
  (account: string, password = DEMO_PASSWORD) =>
  (cb: (r: LoginResult) => void) =>
    new AccountLogin(account, password, 'k', 'c', cb);

const STOPPED = '当前账户已被停用，如需启用请联系平台管理人员';

describe('LoginBloc', () => {
  // Columns after the name: account, password, expected result, whether the region list is asked
  // for, whether the user is loaded. The last two show how far a log-in got: a driver stops before
  // the regions, a stopped region stops after them, and the rest reach the user request.
  it.each([
    ['a wrong password', '13800000001', 'nope', { code: 500, msg: '用户名或密码错误' }, false, false],
    ['a driver', '13800000006', DEMO_PASSWORD, { code: 500, msg: '司机角色不能在货主端登录' }, false, false],
    ['a stopped region', '13800000003', DEMO_PASSWORD, { code: 500, msg: STOPPED }, true, false],
    [
      'no region',
      '13800000004',
      DEMO_PASSWORD,
      { code: 200, isSigned: true, isAuthenticated: true },
      true,
      true,
    ],
    [
      'a guest',
      '13800000005',
      DEMO_PASSWORD,
      { code: 505, isSigned: true, isAuthenticated: false },
      true,
      true,
    ],
    ['unsigned agreements', '13800000007', DEMO_PASSWORD, { code: 200, isSigned: false }, true, true],
    [
      'an unauthenticated company',
      '13800000009',
      DEMO_PASSWORD,
      { code: 200, isAuthenticated: false },
      true,
      true,
    ],
  ])('%s gives its result', async (_, account, password, expected, asksRegions, loadsUser) => {
    const result = await outcome(passwordLogin(account, password));
    // A partial match: fields a row does not name are left unchecked.
    expect(result).toMatchObject(expected);
    expect(sentTo(REGIONS)).toHaveLength(asksRegions ? 1 : 0);
    expect(sentTo(INFO)).toHaveLength(loadsUser ? 1 : 0);
    // A log-in that ends before the user request must leave no live token, even where the region
    // list had already been fetched.
    if (!loadsUser) expect(Application.token).toBe('');
  });

  it('logs in with one usable region: applied and stored before the user, token kept, session told', async () => {
    const { session, bloc } = holders();
    const result = await outcome(passwordLogin('13800000001'), bloc);
    expect(result).toEqual({ code: 200, isSigned: true, isAuthenticated: true });
    expect(Application.payRegionId).toBe('1869');
    expect(Application.payRegionName).toBe('浙江分区');
    expect(await SPUtils.getPayRegionId()).toBe('1869');
    // The header on the user request proves the order: the region was applied before the user was
    // asked for.
    expect(sentTo(INFO)[0].headers.payregionid).toBe('1869');
    expect(Application.token).not.toBe('');
    // Storing the token and telling the session may finish after the callback, hence the waits.
    await vi.waitFor(async () => expect((await secureStore.readAll())._user_token).toBe(Application.token));
    await vi.waitFor(() => expect(session.state).toBeInstanceOf(AuthenticationAuthenticated));
    expect(session.state.user.id).toBe('1001');
    // Success emits no state of its own; the callback carries it, and the holder stays in the
    // loading state.
    expect(bloc.state).toBeInstanceOf(LoginLoadingState);
  });

  it('offers several regions in their order without loading the user, then logs in with the chosen one', async () => {
    const { bloc } = holders();
    const choice = await outcome(passwordLogin('13800000002'), bloc);
    // The undefined fields matter: nothing about agreements or authentication is known until the
    // user is loaded.
    expect(choice).toMatchObject({
      code: 200,
      isPartition: true,
      isSigned: undefined,
      isAuthenticated: undefined,
    });
    expect(choice.items!.map((i) => i.title)).toEqual(['浙江分区', '江苏分区', '安徽分区']);
    expect(sentTo(INFO)).toHaveLength(0);
    // The token is not live while the choice is open, so leaving the picker leaves nobody logged
    // in.
    expect(Application.token).toBe('');

    // The caller applies the chosen region before adding PartitionLogin. Item 1 is 江苏分区, whose id
    // 1870 then appears in the user request's header.
    applyPayRegion(choice.items![1]);
    // The earlier result goes back in with the event, and the log-in continues from it without a
    // new password.
    const result = await outcome((cb) => new PartitionLogin(choice, cb), bloc);
    expect(result).toEqual({ code: 200, isSigned: true, isAuthenticated: true });
    expect(sentTo(INFO)[0].headers.payregionid).toBe('1870');
  });

  it('logs in with an SMS code', async () => {
    await LoginRepository.getSmsCode('13800000001');
    const result = await outcome((cb) => new SmsLogin('13800000001', DEMO_SMS_CODE, cb));
    expect(result.code).toBe(200);
    expect(sentTo('/quorvane-auth/oauth/mobile')[0].query).toEqual({
      mobile: ['13800000001'],
      smsCode: [DEMO_SMS_CODE],
    });
  });

  // The token answer is a success here; its type alone causes the refusal.
  it('refuses the "skr" role before asking for regions', async () => {
    server.use(
      http.post(api('/quorvane-auth/oauth/mobile'), () =>
        HttpResponse.json({ accessToken: 't1', type: 'skr' }),
      ),
    );
    expect(await outcome((cb) => new SmsLogin('13800000001', '1', cb))).toEqual({
      code: 500,
      msg: '司机角色不能在货主端登录',
    });
    expect(sentTo(REGIONS)).toHaveLength(0);
  });

  // A guest gets 200 with an empty driverId and status 3 or no status, but 505 once a driverId is
  // set or the status is 0. The last row shows that neither counts against a company.
  it.each([
    ['guest', { driverId: '', status: 3 }, 200],
    ['guest', { driverId: '5101', status: 3 }, 505],
    ['guest', { driverId: '', status: 0 }, 505],
    ['guest', { driverId: '' }, 200],
    ['company', { driverId: '5101', status: 0 }, 200],
  ])('a %s user %j gives %i', async (type, user, code) => {
    server.use(
      http.post(api('/quorvane-auth/oauth/mobile'), () =>
        HttpResponse.json({ accessToken: 'demo-token-shipper-0001', type }),
      ),
      http.get(api(INFO), () =>
        HttpResponse.json({ code: 200, success: true, data: { id: '1001', ...user } }),
      ),
    );
    expect((await outcome((cb) => new SmsLogin('13800000001', '1', cb))).code).toBe(code);
  });

  // A failed region list is not a failed log-in: the user is still loaded, with the region id left
  // empty.
  it('goes on without a region when the region request fails', async () => {
    server.use(http.get(api(REGIONS), () => HttpResponse.json({ msg: 'down' }, { status: 500 })));
    expect((await outcome(passwordLogin('13800000001'))).code).toBe(200);
    expect(Application.payRegionId).toBe('');
  });

  // The region was applied before the user request, so a refusal there has to undo it both in
  // memory and in storage.
  it('drops the applied region again when the user request is refused', async () => {
    server.use(
      http.get(api(INFO), () => HttpResponse.json({ code: 400, success: false, msg: '用户不存在' })),
    );
    expect(await outcome(passwordLogin('13800000001'))).toEqual({ code: 500, msg: '登录失败' });
    expect(Application.payRegionId).toBe('');
    // Polled, because clearing the stored value may end after the callback.
    await vi.waitFor(async () => expect(await SPUtils.getPayRegionId()).toBe(''));
    expect(Application.token).toBe('');
  });

  // One row breaks the first request and the other the last, so the clean-up is checked at both
  // ends of the road.
  it.each([
    ['a token answer that is not an object', 'token', () => HttpResponse.json(['x'])],
    [
      'a user answer of the wrong shape',
      'info',
      () => HttpResponse.json({ code: 200, success: true, data: { id: '1001', status: 'x' } }),
    ],
  ])('ends %s with "登录失败" and no live token', async (_, where, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      where === 'token' ? http.post(api('/quorvane-auth/oauth/token'), answer) : http.get(api(INFO), answer),
    );
    const { session, bloc } = holders();
    expect(await outcome(passwordLogin('13800000001'), bloc)).toEqual({ code: 500, msg: '登录失败' });
    // Unlike success, failure does show in the state, with the same text as the callback's msg.
    expect(bloc.state).toEqual(new LoginFailureState('登录失败'));
    expect(bloc.state.toString()).toBe('LoginFailureState: 登录失败');
    expect(Application.token).toBe('');
    expect(Application.payRegionId).toBe('');
    expect(session.state).not.toBeInstanceOf(AuthenticationAuthenticated);
  });

  // Events queue in the holder. The first account ends with a choice of regions and the second
  // without any region, so both reach their callbacks with no further input.
  it('handles a second log-in only after the first has ended', async () => {
    const { bloc } = holders();
    const order: string[] = [];
    bloc.add(new AccountLogin('13800000002', DEMO_PASSWORD, 'k', 'c', () => order.push('first')));
    bloc.add(new AccountLogin('13800000004', DEMO_PASSWORD, 'k', 'c', () => order.push('second')));
    await vi.waitFor(() => expect(order).toEqual(['first', 'second']));
    // The token requests arrive in the order the events were added.
    expect(sentTo('/quorvane-auth/oauth/token').map((r) => r.query.username[0])).toEqual([
      '13800000002',
      '13800000004',
    ]);
  });
});
