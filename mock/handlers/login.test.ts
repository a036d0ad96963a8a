// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../db/login';
import { db } from '../db/store';
import { callDemo, DEMO_HOST, serveDemoBackend } from './testBackend';

serveDemoBackend();
// A clock held by one test would otherwise stay held for the next, even when the test failed
// midway.
afterEach(() => vi.useRealTimers());

const MINUTE = 60_000;
const GONE = '验证码已失效，请重新获取';
/**
 * The minutes are those still to wait, a begun one counted as whole: one second left reads as 1.
 */
const LOCKED = (minutes: number) => `密码连续错误5次，账号已锁定15分钟，请${minutes}分钟后再试`;
const CLIENT = { Authorization: `Basic ${btoa('shipper:shipper_secret')}` };

/** Holds the clock from now on; `later(ms)` moves it on. */
function holdClock(): (ms: number) => void {
  // Only Date is faked. Real timers keep running, so requests awaited under a held clock can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The held clock stands still between calls, so steps add up to the millisecond and the tests
  // can probe exact limits.
  return (ms) => vi.setSystemTime(Date.now() + ms);
}

/** What a refusal must leave as it was: accounts, passwords and sessions. */
const kept = () => JSON.stringify([db.data.users, db.data.loginAccounts, [...db.sessions.keys()]]);

/** A token grant's answer: null when it opened a session, else its refusal. */
async function granted(path: string, query: Record<string, string>, headers: Record<string, string> = {}) {
  const answer = await fetch(`${DEMO_HOST}${path}?${new URLSearchParams(query)}`, {
    method: 'POST',
    headers: { ...CLIENT, ...headers },
  });
  // A grant refuses in error_description, not in the msg of the envelope, so it is read here and
  // not by answered.
  const json = (await answer.json()) as { accessToken?: string; error_description?: string };
  return json.accessToken ? null : json.error_description;
}

const passwordLogIn = (mobile: string, password = DEMO_PASSWORD) =>
  granted(
    '/quorvane-auth/oauth/token',
    { tenantId: '000000', username: mobile, password, grant_type: 'captcha', scope: 'all' },
    {
      'Content-Type': 'application/x-www-form-urlencoded',
      'Captcha-Key': 'lanyi-captcha-key',
      'Captcha-Code': 'lanyi',
    },
  );

const get = (path: string) => callDemo('GET', path, undefined, null);

/** Each kind of SMS code: how the app asks for one and how it uses it (null when taken, else the refusal). */
interface CodeKind {
  purpose: string;
  /** Two numbers it may be sent to. */
  mobiles: [string, string];
  /** Asks for a code: its id where the app is given one, or the refusal. */
  ask(mobile: string): Promise<{ id?: string; refusal?: string }>;
  /**
   * Asks for a code as ask does, but throws on a refusal, so it suits set-up steps; ask suits
   * tests of the refusal itself.
   */
  send(mobile: string): Promise<string | undefined>;
  /**
   * The id matters to registration and reset, which send it as smsCodeId. The two log-in kinds
   * ignore it and name the code by its number alone.
   */
  use(mobile: string, code: string, id?: string): Promise<string | null>;
}

const answered = (answer: { success: boolean; msg: string }) => (answer.success ? null : answer.msg);

/** A code asked for at `path`: refused in the envelope, or, where the answer's data says, in the data. */
async function asked(path: string, inData: boolean): Promise<{ id?: string; refusal?: string }> {
  // The envelope is looked at first, since a refusal there need not carry any data to look into.
  const answer = await get(path);
  if (!answer.success) return { refusal: answer.msg };
  if (inData && !answer.data.success) return { refusal: answer.data.value };
  return { id: answer.data?.id };
}

/** Sends with `ask` and fails loudly when no code went out. */
const sender = (ask: CodeKind['ask']) => async (mobile: string) => {
  const { id, refusal } = await ask(mobile);
  // A failed set-up must not pass unnoticed: a test expecting the code to be refused would then
  // succeed for the wrong reason.
  if (refusal !== undefined) throw new Error(`no code sent to ${mobile}: ${refusal}`);
  return id;
};

/**
 * The tests below run once for each entry. Entries are also picked by position, as KINDS[2] and in
 * the destructuring after the list, so their order matters.
 */
const KINDS: CodeKind[] = [
  {
    purpose: 'log-in',
    mobiles: ['13800000001', '13800000002'],
    // Encoding carries malformed numbers, with spaces or angle brackets, to the handler as typed.
    ask: (mobile) => asked(`/quorvane-auth/oauth/mobile/code?mobile=${encodeURIComponent(mobile)}`, false),
    // KINDS is looked up when send is called. Writing sender(KINDS[0].ask) without the arrow
    // function would read the constant before it is initialized and throw.
    send: (mobile) => sender(KINDS[0].ask)(mobile),
    use: async (mobile, smsCode) =>
      (await granted('/quorvane-auth/oauth/mobile', { mobile, smsCode })) ?? null,
  },
  {
    purpose: 'first-log-in check',
    mobiles: ['13800000008', '13800000001'],
    ask: (mobile) =>
      asked(`/quorvane-user/app/user/getFirstLoginAppCaptcha?mobile=${encodeURIComponent(mobile)}`, true),
    send: (mobile) => sender(KINDS[1].ask)(mobile),
    use: async (mobile, captcha) =>
      answered(
        await get(`/quorvane-user/app/user/checkFirstLoginAppCaptcha?mobile=${mobile}&captcha=${captcha}`),
      ),
  },
  {
    purpose: 'registration',
    mobiles: ['13912345678', '13912345679'],
    ask: (mobile) => asked(`/quorvane-user/register/code?mobile=${encodeURIComponent(mobile)}`, true),
    send: (mobile) => sender(KINDS[2].ask)(mobile),
    use: async (mobile, code, smsCodeId = '') =>
      answered(
        await callDemo(
          'POST',
          '/quorvane-user/register',
          {
            mobile,
            password: 'newpass8',
            smsCodeId,
            agreementIds: ['3001', '3002', '3003'],
            code,
            tenantId: '000000',
            resisterType: 'company',
          },
          null,
        ),
      ),
  },
  {
    purpose: 'password reset',
    mobiles: ['13800000001', '13800000002'],
    ask: (mobile) => asked(`/quorvane-user/forget/code?mobile=${encodeURIComponent(mobile)}`, false),
    send: (mobile) => sender(KINDS[3].ask)(mobile),
    use: async (mobile, code, smsCodeId = '') =>
      answered(
        await callDemo(
          'PUT',
          '/quorvane-user/forget/code',
          { tenantId: '000000', mobile, code, smsCodeId, password: 'brand-new1' },
          null,
        ),
      ),
  },
];

/**
 * The gap skips the registration entry, which is reached as KINDS[2].
 */
const [smsLogIn, firstCheck, , reset] = KINDS;

describe.each(KINDS)('an SMS code of the $purpose', (kind) => {
  const [mobile, other] = kind.mobiles;
  // A number without an account is sent registration codes only.
  const others = kind === KINDS[2] ? [] : KINDS.filter((k) => k !== kind && k !== KINDS[2]);

  // Every kind uses the same DEMO_SMS_CODE, so a refusal here can only come from the number or
  // purpose a code was sent for, not from its digits.
  it('is refused when none was sent, or sent to another number or for another purpose', async () => {
    const before = kept();
    expect(await kind.use(mobile, DEMO_SMS_CODE)).toBe(GONE);
    const otherId = await kind.send(other);
    expect(await kind.use(mobile, DEMO_SMS_CODE, otherId)).toBe(GONE);
    for (const k of others) {
      // The id of the other purpose's code is handed over too, so a lookup by id alone would be
      // caught.
      const id = await k.send(mobile);
      expect(await kind.use(mobile, DEMO_SMS_CODE, id)).toBe(GONE);
    }
    expect(kept()).toBe(before);
  });

  it('is good once, within five minutes', async () => {
    const later = holdClock();
    let id = await kind.send(mobile);
    // The limit itself is already too late: a code fails at 300,000 ms and, further down, still
    // works at 299,999 ms.
    later(5 * MINUTE);
    const before = kept();
    expect(await kind.use(mobile, DEMO_SMS_CODE, id)).toBe(GONE);
    expect(kept()).toBe(before);
    id = await kind.send(mobile);
    later(5 * MINUTE - 1);
    expect(await kind.use(mobile, DEMO_SMS_CODE, id)).toBeNull();
    // Taken anew because the successful use may itself change accounts or sessions; only the
    // second use has to leave everything alone.
    const after = kept();
    expect(await kind.use(mobile, DEMO_SMS_CODE, id)).toBe(GONE);
    expect(kept()).toBe(after);
  });

  it('is replaced by the next one sent, and void after three wrong codes', async () => {
    const later = holdClock();
    const first = await kind.send(mobile);
    // A full minute has to pass, or the second code would be refused as sent too soon.
    later(MINUTE);
    const id = await kind.send(mobile);
    // Kinds without an id give undefined here; their two codes look the same, so the old one
    // cannot be tried apart. Where it can, the try does not count towards the three wrong ones
    // below.
    if (first !== undefined) expect(await kind.use(mobile, DEMO_SMS_CODE, first)).toBe(GONE);
    const before = kept();
    expect(await kind.use(mobile, '654321', id)).toBe('验证码错误');
    expect(await kind.use(mobile, '000000', id)).toBe('验证码错误');
    // The third wrong code gets its own message and voids the code, so even the right digits are
    // refused next.
    expect(await kind.use(mobile, '111111', id)).toBe('验证码已错误3次，请重新获取');
    expect(await kind.use(mobile, DEMO_SMS_CODE, id)).toBe(GONE);
    expect(kept()).toBe(before);
  });

  it('goes out at most once a minute to one number for one purpose', async () => {
    const later = holdClock();
    const first = await kind.send(mobile);
    later(MINUTE - 1000);
    const before = JSON.stringify(db.data.issuedCodes);
    expect(await kind.ask(mobile)).toEqual({ refusal: '验证码发送过于频繁，请1秒后重发' });
    // A refused request leaves the issued codes untouched, so it neither replaces the first code
    // nor starts its minute again.
    expect(JSON.stringify(db.data.issuedCodes)).toBe(before);
    // Another number is sent its own at once; once the minute is up, the next code replaces the first.
    await kind.send(other);
    // This brings the wait from 59 to exactly 60 seconds, at which a new code is allowed.
    later(1000);
    expect((await kind.ask(mobile)).refusal).toBeUndefined();
    if (first !== undefined) expect(await kind.use(mobile, DEMO_SMS_CODE, first)).toBe(GONE);
  });

  // Spaces around a number are not trimmed away, and two digits too many fail, so the whole text
  // has to match. The empty one is caught earlier, as a missing parameter.
  it.each(['<b>x</b>', `${mobile} `, ` ${mobile}`, `${mobile}00`, '12800000001', '1380000000a', ''])(
    'is sent to a mainland mobile number only, not %j',
    async (typed) => {
      // The issued codes are added because kept does not cover them, and a refused number must not
      // leave one behind.
      const before = kept() + JSON.stringify(db.data.issuedCodes);
      expect((await kind.ask(typed)).refusal).toBe(
        typed === '' ? '缺少必要的请求参数: mobile' : '手机号格式不正确',
      );
      expect(kept() + JSON.stringify(db.data.issuedCodes)).toBe(before);
    },
  );
});

describe('an SMS code used', () => {
  it('still counts as sent until its minute is up', async () => {
    const later = holdClock();
    await smsLogIn.send('13800000001');
    // Using the code spends it but not the record of its sending, so 59 seconds later a new one is
    // still refused.
    expect(await smsLogIn.use('13800000001', DEMO_SMS_CODE)).toBeNull();
    later(MINUTE - 1000);
    expect((await smsLogIn.ask('13800000001')).refusal).toBe('验证码发送过于频繁，请1秒后重发');
    later(1000);
    expect((await smsLogIn.ask('13800000001')).refusal).toBeUndefined();
  });
});

describe('registration', () => {
  it.each(['<b>x</b>', '13800000001 ', '1380000000100'])('takes no account for %j', async (mobile) => {
    const before = kept();
    const answer = await callDemo(
      'POST',
      '/quorvane-user/register',
      {
        mobile,
        password: 'newpass8',
        smsCodeId: '',
        agreementIds: ['3001', '3002', '3003'],
        code: DEMO_SMS_CODE,
        tenantId: '000000',
        resisterType: 'company',
      },
      null,
    );
    // No code was sent to these numbers, so this message also shows that the number's format is
    // checked before the code.
    expect(answer.msg).toBe('手机号格式不正确');
    expect(kept()).toBe(before);
  });
});

describe('a registration or reset refused for another reason', () => {
  it.each([
    {
      what: 'registration',
      mobile: '13912345678',
      method: 'POST',
      path: '/quorvane-user/register',
      extra: { agreementIds: ['3001', '3002', '3003'], resisterType: 'company' },
    },
    { what: 'reset', mobile: '13800000001', method: 'PUT', path: '/quorvane-user/forget/code', extra: {} },
  ])('keeps the code of the $what for the next try', async ({ mobile, method, path, extra }) => {
    const send = path === '/quorvane-user/register' ? KINDS[2].send : reset.send;
    // The body leaves out the password, so both tries below send the same code and id and differ
    // in the password alone.
    const body = { tenantId: '000000', mobile, code: DEMO_SMS_CODE, smsCodeId: await send(mobile), ...extra };
    const before = kept();
    // Five characters is one short of the minimum.
    expect((await callDemo(method, path, { ...body, password: '12345' }, null)).msg).toBe(
      '密码长度应为6-16位',
    );
    expect(kept()).toBe(before);
    // Success with the same code shows the refused try did not spend it. Checking the code off
    // before the password's length would break this.
    expect((await callDemo(method, path, { ...body, password: 'newpass8' }, null)).success).toBe(true);
    expect(await passwordLogIn(mobile, 'newpass8')).toBeNull();
  });
});

describe('the password log-in', () => {
  it('locks the account for fifteen minutes after five wrong passwords in a row, the right one too', async () => {
    const later = holdClock();
    for (let i = 1; i < 5; i += 1)
      expect(await passwordLogIn('13800000001', `wrong-${i}`)).toBe('用户名或密码错误');
    // Four wrong tries get the plain refusal; the fifth sets the lock and already answers with it.
    expect(await passwordLogIn('13800000001', 'wrong-5')).toBe(LOCKED(15));
    const before = kept();
    expect(await passwordLogIn('13800000001')).toBe(LOCKED(15));
    later(15 * MINUTE - 1000);
    // One second of the fifteen minutes is left, which is rounded up to 1 and not down to 0.
    expect(await passwordLogIn('13800000001')).toBe(LOCKED(1));
    expect(kept()).toBe(before);
    // The lock is the account's: another one logs in, and this one by SMS.
    expect(await passwordLogIn('13800000002')).toBeNull();
    await smsLogIn.send('13800000001');
    expect(await smsLogIn.use('13800000001', DEMO_SMS_CODE)).toBeNull();
    later(1000);
    expect(await passwordLogIn('13800000001')).toBeNull();
  });

  it('counts only wrong passwords in a row: a right one starts the count again', async () => {
    // Eight wrong passwords in all, but four on each side of a right one. Without the restart, w5
    // would be the fifth and lock the account.
    for (const password of ['w1', 'w2', 'w3', 'w4', DEMO_PASSWORD, 'w5', 'w6', 'w7', 'w8']) {
      await passwordLogIn('13800000001', password);
    }
    expect(await passwordLogIn('13800000001')).toBeNull();
    // After the lock has run out, five more wrong passwords are needed for the next one.
    const later = holdClock();
    for (let i = 0; i < 5; i += 1) await passwordLogIn('13800000001', 'wrong');
    // At exactly fifteen minutes the lock is over, and the count begins anew: the next four get
    // the plain refusal, not the lock's.
    later(15 * MINUTE);
    for (let i = 0; i < 4; i += 1)
      expect(await passwordLogIn('13800000001', 'wrong')).toBe('用户名或密码错误');
    expect(await passwordLogIn('13800000001')).toBeNull();
  });

  it('is open again after a reset of the password', async () => {
    for (let i = 0; i < 5; i += 1) await passwordLogIn('13800000001', 'wrong');
    const id = await reset.send('13800000001');
    // No clock is moved here, so it is the reset that lifts the lock, not the passing of time.
    expect(await reset.use('13800000001', DEMO_SMS_CODE, id)).toBeNull();
    expect(await passwordLogIn('13800000001', 'brand-new1')).toBeNull();
  });
});

describe('the first log-in of an account with a password', () => {
  const FIRST = '13800000008';
  const isLoginApp = async () =>
    (await get(`/quorvane-user/app/user/getIsLoginApp?account=${FIRST}&password=${DEMO_PASSWORD}`)).data
      .isLoginApp;

  it('opens a session only within five minutes after the SMS check has passed', async () => {
    const later = holdClock();
    let before = kept();
    // The password is right, yet without a passed SMS check no session opens.
    expect(await passwordLogIn(FIRST)).toBe('首次登录App，请先完成短信验证');
    expect(kept()).toBe(before);
    await firstCheck.send(FIRST);
    expect(await firstCheck.use(FIRST, DEMO_SMS_CODE)).toBeNull();
    // Counted from the passed check, exactly five minutes is too late; one millisecond less, as
    // tried below, is in time.
    later(5 * MINUTE);
    before = kept();
    expect(await passwordLogIn(FIRST)).toBe('首次登录App，请先完成短信验证');
    expect(kept()).toBe(before);
    expect(await isLoginApp()).toBe(0);

    await firstCheck.send(FIRST);
    expect(await firstCheck.use(FIRST, DEMO_SMS_CODE)).toBeNull();
    later(5 * MINUTE - 1);
    // A wrong password does not use up the passed check, so the right one still gets in after it.
    expect(await passwordLogIn(FIRST, 'wrong')).toBe('用户名或密码错误');
    expect(await passwordLogIn(FIRST)).toBeNull();
    // From then on the account has logged in to the app: the password alone is enough.
    expect(await isLoginApp()).toBe(1);
    // An hour is far beyond the five minutes, so this log-in cannot be resting on the earlier
    // check.
    later(60 * MINUTE);
    expect(await passwordLogIn(FIRST)).toBeNull();
  });
});
