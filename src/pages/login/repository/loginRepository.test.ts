import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { HttpManager } from '@/https/httpManager';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '@mock/db/login';
import { api } from '@mock/lib/envelope';
import { LoginRepository } from './loginRepository';

const server = setupDemoBackend();

beforeAll(() => {
  Application.http = new HttpManager();
});

describe('LoginRepository', () => {
  it('sends the password log-in as a form in the query, with the captcha headers', async () => {
    const tokens = await LoginRepository.accountLogin('13800000001', DEMO_PASSWORD);
    expect(tokens.hasToken).toBe(true);
    expect(tokens.type).toBe('company');
    const [sent] = sentTo('/quorvane-auth/oauth/token');
    expect(sent.method).toBe('POST');
    expect(sent.query).toEqual({
      tenantId: ['000000'],
      username: ['13800000001'],
      password: [DEMO_PASSWORD],
      grant_type: ['captcha'],
      scope: ['all'],
    });
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers['captcha-key']).toBe('lanyi-captcha-key');
    expect(sent.headers['captcha-code']).toBe('lanyi');
    expect(sent.body).toBe('');
  });

  it('reads a refused log-in as an empty token with the server message', async () => {
    const tokens = await LoginRepository.accountLogin('13800000001', 'wrong-one');
    expect(tokens.token).toBe('');
    expect(tokens.msg).toBe('用户名或密码错误');
  });

  it('sends the SMS log-in as query values of a POST', async () => {
    expect((await LoginRepository.getSmsCode('13800000002')).code).toBe(200);
    const tokens = await LoginRepository.smsLogin('13800000002', DEMO_SMS_CODE);
    expect(tokens.hasToken).toBe(true);
    const [sent] = sentTo('/quorvane-auth/oauth/mobile');
    expect(sent.method).toBe('POST');
    expect(sent.query).toEqual({ mobile: ['13800000002'], smsCode: [DEMO_SMS_CODE] });
  });

  it.each([
    ['an empty type', { accessToken: 't', type: '' }, { type: 'guest', msg: '登录失败' }],
    ['no type', { accessToken: 't' }, { type: 'guest' }],
    ['no token and no message', {}, { token: '', msg: '登录失败' }],
    ['a message', { message: '账号已锁定' }, { token: '', msg: '账号已锁定' }],
  ])('reads a token answer with %s', async (_, answer, expected) => {
    server.use(http.post(api('/quorvane-auth/oauth/mobile'), () => HttpResponse.json(answer)));
    expect(await LoginRepository.smsLogin('13800000002', '000000')).toMatchObject(expected);
  });

  it.each([
    ['a list', [1, 2]],
    ['a type that is not text', { accessToken: 't', type: 3 }],
  ])('fails on a token answer that is %s', async (_, answer) => {
    server.use(http.post(api('/quorvane-auth/oauth/mobile'), () => HttpResponse.json(answer)));
    await expect(LoginRepository.smsLogin('13800000002', '000000')).rejects.toThrow(TypeError);
  });

  it('never writes credentials or codes to the log, not even when the request fails', async () => {
    const log = [vi.spyOn(console, 'info'), vi.spyOn(console, 'error'), vi.spyOn(console, 'log')];
    server.use(http.post(api('/quorvane-auth/oauth/token'), () => HttpResponse.error()));
    await LoginRepository.accountLogin('13800000001', 'Secret-Pass1');
    await LoginRepository.smsLogin('13800000001', '987654');
    await LoginRepository.getLoginFirst('13800000001', 'Secret-Pass1');
    await LoginRepository.getCheckSmsFirstCode('13800000008', '987654');
    const written = log.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    for (const secret of ['Secret-Pass1', '987654', '13800000001', 'lanyi-captcha-key', 'username=']) {
      expect(written).not.toContain(secret);
    }
  });

  it('answers the unsigned agreements only for code 200 with a list', async () => {
    expect(await LoginRepository.getAgreement()).toEqual([]);
    server.use(
      http.get(api('/quorvane-user/app/user/unsign_agreement'), () =>
        HttpResponse.json({ code: 200, success: true, data: [{ id: 7, title: '协议', content: '/a.pdf' }] }),
      ),
    );
    expect((await LoginRepository.getAgreement()).map((a) => a.toJson())).toEqual([
      { id: '7', title: '协议', content: '/a.pdf' },
    ]);
    server.use(
      http.get(api('/quorvane-user/app/user/unsign_agreement'), () =>
        HttpResponse.json({ code: 200, success: true }),
      ),
    );
    expect(await LoginRepository.getAgreement()).toEqual([]);
  });

  it('asks for the regions with the token of the attempt, on a single-slash path', async () => {
    const tokens = await LoginRepository.accountLogin('13800000002', DEMO_PASSWORD);
    Application.token = tokens.token;
    const answer = await LoginRepository.getPartitions();
    Application.token = '';
    expect(answer.data.map((r: { showTitle: string }) => r.showTitle)).toEqual([
      '浙江分区',
      '江苏分区',
      '安徽分区',
    ]);
    expect(sentTo('/quorvane-pay/app/pay/region/getLoginRegionList')[0].headers['quorvane-auth']).toBe(
      `bearer ${tokens.token}`,
    );
  });
});
