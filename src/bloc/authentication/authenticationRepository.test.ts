/*
 * Runs `AuthenticationRepository` against the demo backend and checks three places together: the
 * returned user, the session fields of `Application`, and what the secure store and `SPUtils`
 * hold. Most cases store a session, let the backend accept, refuse or fail the user request, and
 * then compare what is left. Because the repository does not wait for some of its store writes, a
 * test awaits `settled()` before it reads the stores after such a call.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { Application } from '@/configs/application';
import { secureStore } from '@/platform/storage/secureStore';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { resetSession, sessionFields, storeSession } from '@/test/session';
import { SPUtils } from '@/utils/spUtils';
import { AuthenticationRepository } from './authenticationRepository';

const server = setupDemoBackend();
const INFO = '/quorvane-user/info';

// A refused session is deleted and an accepted log-in stored in the background: `settled()` waits for every
// such write the repository began, so what the store holds afterwards is its final state.
let storeWrites: MockInstance[];
/**
 * The spies call through and record the promise of each call, so this waits for the real writes.
 * The list is read when `settled()` is called, so call it after the action under test.
 * `allSettled` lets a failed write pass here, leaving the verdict to the expectations.
 */
const settled = () => Promise.allSettled(storeWrites.flatMap((spy) => spy.mock.results.map((r) => r.value)));

// The spies work because the repository calls both methods through its class, even from inside.
// They are set before each test, so `settled()` sees the calls made through this test's spies.
beforeEach(() => {
  resetSession();
  storeWrites = [
    vi.spyOn(AuthenticationRepository, 'deleteToken'),
    vi.spyOn(AuthenticationRepository, 'persistToken'),
  ];
});

describe('AuthenticationRepository', () => {
  it.each([
    ['yes', 'yes'],
    [null, ''],
  ])(
    'without a stored token sends nothing and gives the initial user (marker %j)',
    async (stored, marker) => {
      await storeSession({ token: null, install: stored });
      const user = await AuthenticationRepository.getUserInfo();
      expect(user.id).toBe('');
      expect(user.install).toBe(marker);
      // An empty token returns before the request and before `Application.token` is set, which the
      // next two checks hold in place.
      expect(sentTo(INFO)).toHaveLength(0);
      expect(Application.token).toBe('');
    },
  );

  it('restores an accepted token with the bearer header and fills the session fields', async () => {
    await storeSession();
    const user = await AuthenticationRepository.getUserInfo();
    expect(user).toMatchObject({ id: '1001', install: 'yes', realName: '王建国' });
    expect(sentTo(INFO)[0].headers['quorvane-auth']).toBe(`bearer ${DEMO_TOKEN}`);
    expect(sessionFields()).toMatchObject({
      token: DEMO_TOKEN,
      phone: '13800000001',
      nickName: '王建国',
      deptId: '2001',
      deptName: '杭州澜驿示范物流有限公司',
      status: 3,
    });
  });

  it('a refused token is deleted with the region, the marker stays, and the initial user comes back', async () => {
    await storeSession({ token: 'expired' });
    const user = await AuthenticationRepository.getUserInfo();
    expect(user.id).toBe('');
    expect(user.install).toBe('yes');
    expect(Application.token).toBe('');
    await settled();
    // Compares the whole store, so a leftover token entry would fail as surely as a lost marker.
    expect(await secureStore.readAll()).toEqual({ _user_install: 'yes' });
    expect(await SPUtils.getPayRegionId()).toBe('');
    expect(await SPUtils.getPayRegionName()).toBe('');
  });

  describe('a restore or reload whose request fails', () => {
    // Reads memory and store separately, since `deleteToken` blanks memory at once and the stored
    // region and token only later.
    const kept = async () => ({
      memory: Application.token,
      stored: (await secureStore.readAll())._user_token,
      region: await SPUtils.getPayRegionId(),
    });
    // None of these is a refusal, not even the rows with `success` false: their HTTP status is a
    // server error, so `refusedByBackend` gives false. The expected message shows what is passed
    // on: the 500 row keeps its own `message`, while the text under `msg` in the 503 row gives way
    // to the general one.
    it.each([
      ['no network', () => HttpResponse.error(), { code: 402, message: '网络不可用' }],
      [
        'a gateway error without an answer',
        () => new HttpResponse(null, { status: 502 }),
        { code: 502, message: '系统错误' },
      ],
      [
        'a server error that says success false',
        () => HttpResponse.json({ code: 503, success: false, msg: '服务维护中' }, { status: 503 }),
        { code: 503, message: '系统错误' },
      ],
      [
        'an internal error that says why',
        () => HttpResponse.json({ code: 500, success: false, message: '系统繁忙' }, { status: 500 }),
        { code: 500, message: '系统繁忙' },
      ],
    ])('on the way (%s) keeps the token and the region, and tells what it met', async (_, answer, met) => {
      await storeSession();
      server.use(http.get(api(INFO), answer));
      const user = await AuthenticationRepository.getUserInfo();
      await settled();
      expect(user).toMatchObject({ id: '', install: 'yes' });
      // The id is empty while the token is still in memory, and that pair is what marks the user
      // as unverified.
      expect(AuthenticationRepository.isUnverified(user)).toBe(true);
      expect(AuthenticationRepository.unreachedBy(user)).toEqual(met);
      expect(await kept()).toEqual({ memory: DEMO_TOKEN, stored: DEMO_TOKEN, region: '1' });
      // The override still answers, so the reload fails in the same way and must keep the session
      // a second time.
      expect(await AuthenticationRepository.refreshUser()).toMatchObject({ id: '' });
      await settled();
      expect(await kept()).toEqual({ memory: DEMO_TOKEN, stored: DEMO_TOKEN, region: '1' });
    });
    it('by a time-out keeps the token and the region', async () => {
      await storeSession();
      // Replaces the HTTP layer's answer as a whole. It has no `success` field, so it is neither a
      // success nor, with code 402, a refusal.
      vi.spyOn(Application.http, 'request').mockResolvedValue({ message: '连接超时', code: 402 });
      await AuthenticationRepository.getUserInfo();
      await settled();
      expect(await kept()).toEqual({ memory: DEMO_TOKEN, stored: DEMO_TOKEN, region: '1' });
    });
    // One row for each way to refuse: the codes 401 and 403 count whatever `success` says, and the
    // last row is sent with HTTP 200, where `success` false decides.
    it.each([
      ['HTTP 401', () => HttpResponse.json({ msg: '令牌过期' }, { status: 401 })],
      ['HTTP 403', () => HttpResponse.json({ success: false, msg: '无权访问' }, { status: 403 })],
      ['success false', () => HttpResponse.json({ code: 400, success: false, msg: '用户不存在' })],
    ])('refused by the backend (%s) deletes them', async (_, answer) => {
      await storeSession();
      server.use(http.get(api(INFO), answer));
      const user = await AuthenticationRepository.getUserInfo();
      await settled();
      // The token is blanked before the user is returned, so an empty id alone does not make the
      // user unverified.
      expect(AuthenticationRepository.isUnverified(user)).toBe(false);
      expect(await kept()).toEqual({ memory: '', stored: undefined, region: '' });
    });
  });

  it('a log-in whose token is refused stores nothing and gives an empty id', async () => {
    // A log-in does not ask to keep an unreached session, and its token is written only after the
    // user request succeeds, so the store stays empty.
    const user = await AuthenticationRepository.getCurrentUser({ token: 'forged', install: 'yes' });
    await settled();
    expect(user.id).toBe('');
    expect(Application.token).toBe('');
    expect(await secureStore.readAll()).toEqual({});
  });

  it('a log-in whose token is accepted stores it', async () => {
    const user = await AuthenticationRepository.getCurrentUser({ token: DEMO_TOKEN, install: 'yes' });
    await settled();
    expect(user.id).toBe('1001');
    expect((await secureStore.readAll())._user_token).toBe(DEMO_TOKEN);
  });

  it('a user without status sets the company status to 0; a reload keeps the status of the launch', async () => {
    const answerStatus = (status: number | undefined) =>
      server.use(
        http.get(api(INFO), () =>
          HttpResponse.json({ success: true, data: { id: '1', status, deptId: '2001' } }),
        ),
      );
    // Starts from 3 so that the 0 below can only come from the missing status.
    Application.status = 3;
    answerStatus(undefined);
    await AuthenticationRepository.getCurrentUser({ token: DEMO_TOKEN, install: 'yes' });
    expect(Application.status).toBe(0);
    answerStatus(3);
    await AuthenticationRepository.getCurrentUser({ token: DEMO_TOKEN, install: 'yes' });
    // The reload brings 4. The returned user shows it, but `refreshUser` asks for the status not
    // to be copied, so `Application.status` stays at the 3 of the log-in before.
    answerStatus(4);
    const user = await AuthenticationRepository.refreshUser();
    expect(user).toMatchObject({ status: 4, install: 'yes' });
    expect(Application.status).toBe(3);
  });

  it('a successful answer without a user object fails', async () => {
    server.use(http.get(api(INFO), () => HttpResponse.json({ success: true, data: null })));
    Application.token = DEMO_TOKEN;
    // The answer passes the success check and then fails while its data is read, so the call
    // rejects instead of returning an initial user.
    await expect(AuthenticationRepository.refreshUser()).rejects.toThrow(TypeError);
  });

  it('deleteToken with nothing stored completes and keeps the marker and the agreement', async () => {
    await storeSession({ token: null, region: false });
    await SPUtils.setAgree();
    // `clientId` is filled in along with the session fields to show that ending a session leaves
    // it alone.
    Object.assign(Application, { token: 't', deptId: '1', status: 3, payRegionId: '1', clientId: 'device' });
    await AuthenticationRepository.deleteToken();
    expect(sessionFields()).toMatchObject({
      token: '',
      deptId: '',
      status: 0,
      payRegionId: '',
      clientId: 'device',
    });
    expect(await secureStore.readAll()).toEqual({ _user_install: 'yes' });
    expect(await SPUtils.getAgree()).toBe(true);
    // Put back by hand, as `deleteToken` does not touch it.
    Application.clientId = '';
  });

  it('sends a change with PUT and reports the answer’s success', async () => {
    Application.token = DEMO_TOKEN;
    expect(await AuthenticationRepository.updateInfo({ sex: '2', sexName: '女' })).toBe(true);
    const [sent] = sentTo('/quorvane-user/portal/user');
    expect(sent.method).toBe('PUT');
    expect(JSON.parse(sent.body)).toEqual({ sex: '2', sexName: '女' });
    // A refused change resolves to false and does not reject; the same holds below for a request
    // without a token.
    expect(await AuthenticationRepository.updateInfo({ sex: '3' })).toBe(false);
    Application.token = '';
    expect(await AuthenticationRepository.updateInfo({ realName: '王' })).toBe(false);
  });

  it('persistInstall marks the guides as passed', async () => {
    await AuthenticationRepository.persistInstall();
    expect(await secureStore.readAll()).toEqual({ _user_install: 'yes' });
  });
});
