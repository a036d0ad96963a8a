// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../db/demoData';
import { db } from '../db/store';
import { SMS_RESEND_SECONDS } from './login';
import { callDemo, DEMO_HOST, logInBySms as logIn, serveDemoBackend } from './testBackend';

serveDemoBackend();
// Cases below switch the harness off and stop the clock. Left in place, either would make the next
// case refuse the demo token or misjudge when a session ends.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

const INFO = '/quorvane-user/info';

/**
 * The probe for whether a token still opens a session: 200 if it does, 401 if not.
 */
const infoStatus = async (token: string) => (await callDemo('GET', INFO, undefined, token)).status;

describe('sessions', () => {
  it('are 32 random bytes each, and end when the time the log-in answer states is up', async () => {
    // Only Date is faked; real timers keep running, so the requests awaited below can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    const first = await logIn('13800000001');
    // A second code for the number goes out only once the app's resend countdown has run.
    vi.setSystemTime(start + SMS_RESEND_SECONDS * 1000);
    const second = await logIn('13800000001');
    expect(first.token).toMatch(/^[0-9a-f]{64}$/);
    expect(second.token).not.toBe(first.token);
    expect(first.expiresIn).toBe(7200);
    // Tries both sides of the limit: 7200 s is 7,200,000 ms after the log-in, so the token works
    // at 7,199,000 ms and is refused at 7,201,000 ms. The later log-in of the same number does not
    // prolong the first session.
    vi.setSystemTime(start + first.expiresIn * 1000 - 1000);
    expect(await infoStatus(first.token)).toBe(200);
    vi.setSystemTime(start + first.expiresIn * 1000 + 1000);
    expect(await infoStatus(first.token)).toBe(401);
  });

  it('of a user all end with a reset of the password; other users stay logged in', async () => {
    const own = await logIn('13800000002');
    const other = await logIn('13800000001');
    // Both calls of the reset go without a token, as from a user who cannot log in; the id
    // answered here ties the code to the reset that follows.
    const code = await callDemo('GET', '/quorvane-user/forget/code?mobile=13800000002', undefined, null);
    const reset = await callDemo(
      'PUT',
      '/quorvane-user/forget/code',
      {
        tenantId: '000000',
        mobile: '13800000002',
        code: '123456',
        smsCodeId: code.data.id,
        password: 'newpass1',
      },
      null,
    );
    expect(reset.success).toBe(true);
    expect(await infoStatus(own.token)).toBe(401);
    expect(await infoStatus(other.token)).toBe(200);
  });

  it('take the fixed demo token only with the test harness on', async () => {
    expect(await infoStatus(DEMO_TOKEN)).toBe(200);
    // From here the harness is off: the token accepted a line earlier is refused, while a session
    // from a real log-in still works.
    vi.stubEnv('DEMO_HARNESS', '');
    expect(await infoStatus(DEMO_TOKEN)).toBe(401);
    expect(await infoStatus((await logIn('13800000001')).token)).toBe(200);
  });
});

describe('the test harness', () => {
  it('records what the app sends and answers reset and record only when it is on', async () => {
    await infoStatus(DEMO_TOKEN);
    const record = await fetch(`${DEMO_HOST}/__demo/requests`);
    // The read of the record leaves no entry of its own, since the recorder matches only paths
    // with `/quorvane-`.
    expect(((await record.json()) as { path: string }[]).map((r) => r.path)).toEqual([INFO]);

    vi.stubEnv('DEMO_HARNESS', '');
    const { token } = await logIn('13800000001');
    await infoStatus(token);
    // A mark set directly in the store. Were the reset below still answered, the value would not
    // survive to the check after the loop.
    db.data.payPasswords['2001'] = 'kept';
    for (const [method, path] of [
      ['GET', '/__demo/requests'],
      ['POST', '/__demo/reset'],
      ['GET', '/__demo/bank-transfers'],
      ['POST', '/__demo/review'],
    ]) {
      const answer = await fetch(`${DEMO_HOST}${path}`, { method });
      expect([answer.status, await answer.json()]).toEqual([
        404,
        { code: 404, success: false, msg: '接口不存在' },
      ]);
    }
    expect(db.data.payPasswords['2001']).toBe('kept');
    // Nothing of what was sent while it was off, tokens and passwords least of all.
    expect(db.requests.map((r) => r.path)).toEqual([INFO]);
  });
});
