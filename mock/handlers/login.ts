import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { api, jsonBody, missingBody, missingQuery, ok, withAuth } from '../lib/envelope';
import { db } from '../db/store';
import type { DemoUser } from '../db/core';
import { isMobile } from '../lib/mobile';
import {
  DEMO_CAPTCHA,
  DEMO_SMS_CODE,
  makeLoginAccount,
  makeLoginUser,
  PASSWORD_LOCK_MINUTES,
  PASSWORD_TRIES,
  REGIONS,
  SMS_CODE_MINUTES,
  SMS_CODE_TRIES,
  type IssuedCode,
  type LoginAccount,
} from '../db/login';

const CLIENT_AUTH = `Basic ${btoa('shipper:shipper_secret')}`;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 16;

/** A refusal in the envelope, with the reason under both message keys the backend uses. */
function refuse(message: string, code = 400) {
  return HttpResponse.json({ code, success: false, data: null, msg: message, message });
}

/** A refusal of the token endpoints: an OAuth error answer, not the envelope. */
function oauthError(description: string, status = 400) {
  return HttpResponse.json({ error_code: status, error_description: description }, { status });
}

function userByMobile(mobile: string | null): DemoUser | undefined {
  if (!mobile) return undefined;
  return db.data.users.find((u) => u.phone === mobile || u.account === mobile);
}

function accountOf(user: DemoUser | undefined): LoginAccount | undefined {
  return user && db.data.loginAccounts.find((a) => a.userId === user.id);
}

/** How long a session lasts, in seconds, as the log-in answer states it. */
const SESSION_SECONDS = 7200;

/** Opens a session in the shared store, so every area of the demo backend accepts the token. */
function tokenAnswer(user: DemoUser, account: LoginAccount) {
  const token = randomBytes(32).toString('hex');
  db.sessions.set(token, { token, userId: user.id, expiresAt: Date.now() + SESSION_SECONDS * 1000 });
  return HttpResponse.json({
    accessToken: token,
    token_type: 'bearer',
    refresh_token: randomBytes(32).toString('hex'),
    expires_in: SESSION_SECONDS,
    is_authenticated: user.status === 3,
    driver_id: user.driverId ?? '',
    type: account.type,
    is_company: account.type === 'company',
    isCompanyAdmin: account.type === 'company',
  });
}

function clientChecked(request: Request): Response | null {
  return request.headers.get('Authorization') === CLIENT_AUTH ? null : oauthError('客户端认证失败', 401);
}

const MINUTE = 60_000;
const CODE_GONE = '验证码已失效，请重新获取';
const NOT_A_MOBILE = '手机号格式不正确';
/** The least time between two codes to one number for one purpose: the app's own resend countdown. */
export const SMS_RESEND_SECONDS = 60;

let codeSeq = 0;

/**
 * Why no code may be sent to `mobile` for `purpose` yet: the last one went out less than the resend time ago
 * (a code used or run out since still counts: the SMS was sent).
 */
function sendRefusal(mobile: string, purpose: IssuedCode['purpose']): string | null {
  const sentAt = db.codesSent.get(`${purpose}:${mobile}`);
  const wait = sentAt === undefined ? 0 : Math.ceil((sentAt + SMS_RESEND_SECONDS * 1000 - Date.now()) / 1000);
  return wait > 0 ? `验证码发送过于频繁，请${wait}秒后重发` : null;
}

/** "Sends" a code: it replaces any earlier one of this mobile and purpose; codes run out are dropped. */
function issueCode(mobile: string, purpose: IssuedCode['purpose']): IssuedCode {
  const now = Date.now();
  db.codesSent.set(`${purpose}:${mobile}`, now);
  const issued: IssuedCode = {
    id: `sms-${purpose}-${++codeSeq}`,
    mobile,
    purpose,
    code: DEMO_SMS_CODE,
    expiresAt: now + SMS_CODE_MINUTES * MINUTE,
    misses: 0,
  };
  db.data.issuedCodes = db.data.issuedCodes.filter(
    (c) => c.expiresAt > now && !(c.mobile === mobile && c.purpose === purpose),
  );
  db.data.issuedCodes.push(issued);
  return issued;
}

function dropCode(issued: IssuedCode): void {
  db.data.issuedCodes = db.data.issuedCodes.filter((c) => c !== issued);
}

/**
 * The code sent to `mobile` for `purpose` (and, where the app names the code's id, with that id) when
 * `typed` is it, else why not. The caller spends it with `dropCode` once the request as a whole has passed,
 * so that a request refused for another reason leaves the code for the next try.
 */
function checkedCode(
  purpose: IssuedCode['purpose'],
  mobile: unknown,
  typed: unknown,
  id?: unknown,
): { issued: IssuedCode; refusal?: undefined } | { refusal: string } {
  const issued = db.data.issuedCodes.find(
    (c) => c.purpose === purpose && c.mobile === mobile && (id === undefined || c.id === id),
  );
  if (!issued) return { refusal: CODE_GONE };
  if (Date.now() >= issued.expiresAt) {
    dropCode(issued);
    return { refusal: CODE_GONE };
  }
  if (typed !== issued.code) {
    issued.misses += 1;
    if (issued.misses < SMS_CODE_TRIES) return { refusal: '验证码错误' };
    // A code guessed at: it is void, a new one has to be sent.
    dropCode(issued);
    return { refusal: `验证码已错误${SMS_CODE_TRIES}次，请重新获取` };
  }
  return { issued };
}

/** The refusal of a password log-in while the account is locked, with the minutes it still has to wait. */
function lockRefusal(lockedUntil: number): Response {
  const minutes = Math.max(1, Math.ceil((lockedUntil - Date.now()) / MINUTE));
  return oauthError(
    `密码连续错误${PASSWORD_TRIES}次，账号已锁定${PASSWORD_LOCK_MINUTES}分钟，请${minutes}分钟后再试`,
  );
}

/**
 * The password grant's check of the password. Wrong passwords in a row lock the account's password log-in;
 * while locked, the right password is refused as well. A right one clears the count.
 */
function passwordGrantRefusal(
  account: LoginAccount,
  user: DemoUser,
  password: string | null,
): Response | null {
  const now = Date.now();
  if (account.lockedUntil !== undefined) {
    if (now < account.lockedUntil) return lockRefusal(account.lockedUntil);
    account.lockedUntil = undefined;
    account.passwordMisses = 0;
  }
  if (user.password !== password) {
    account.passwordMisses += 1;
    if (account.passwordMisses < PASSWORD_TRIES) return oauthError('用户名或密码错误');
    account.passwordMisses = 0;
    account.lockedUntil = now + PASSWORD_LOCK_MINUTES * MINUTE;
    return lockRefusal(account.lockedUntil);
  }
  account.passwordMisses = 0;
  // The app asks for the first-log-in check before it sends the password; without it, no session.
  if (!account.loggedInApp && !(account.firstCheckUntil !== undefined && now < account.firstCheckUntil)) {
    return oauthError('首次登录App，请先完成短信验证');
  }
  return null;
}

function passwordRefusal(password: unknown): Response | null {
  const length = typeof password === 'string' ? [...password].length : 0;
  return length < PASSWORD_MIN || length > PASSWORD_MAX
    ? refuse(`密码长度应为${PASSWORD_MIN}-${PASSWORD_MAX}位`)
    : null;
}

/** An image of one white pixel, as the captcha answer carries it: a 22-character prefix, then Base64. */
const CAPTCHA_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

const tokenHandlers = [
  http.post(api('/quorvane-auth/oauth/token'), ({ request }) => {
    const url = new URL(request.url);
    const q = (name: string) => url.searchParams.get(name);
    const refused = clientChecked(request);
    if (refused) return refused;
    if (!(request.headers.get('Content-Type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return oauthError('不支持的请求格式');
    }
    if (q('grant_type') !== 'captcha' || q('scope') !== 'all') return oauthError('不支持的授权类型');
    if (q('tenantId') !== '000000') return oauthError('租户不存在');
    if (
      request.headers.get('Captcha-Key') !== DEMO_CAPTCHA.key ||
      request.headers.get('Captcha-Code') !== DEMO_CAPTCHA.code
    ) {
      return oauthError('验证码不正确');
    }
    const user = userByMobile(q('username'));
    const account = accountOf(user);
    if (!user || !account) return oauthError('用户名或密码错误');
    const passwordRefused = passwordGrantRefusal(account, user, q('password'));
    if (passwordRefused) return passwordRefused;
    account.loggedInApp = true;
    account.firstCheckUntil = undefined;
    return tokenAnswer(user, account);
  }),

  http.post(api('/quorvane-auth/oauth/mobile'), ({ request }) => {
    const url = new URL(request.url);
    const refused = clientChecked(request);
    if (refused) return refused;
    const user = userByMobile(url.searchParams.get('mobile'));
    const account = accountOf(user);
    if (!user || !account) return oauthError('该手机号未注册');
    const checked = checkedCode('login', url.searchParams.get('mobile'), url.searchParams.get('smsCode'));
    if (checked.refusal !== undefined) return oauthError(checked.refusal);
    dropCode(checked.issued);
    return tokenAnswer(user, account);
  }),

  http.get(api('/quorvane-auth/oauth/mobile/code'), ({ request }) => {
    const url = new URL(request.url);
    const missing = missingQuery(url, 'mobile');
    if (missing) return missing;
    const mobile = url.searchParams.get('mobile')!;
    if (!isMobile(mobile)) return refuse(NOT_A_MOBILE);
    if (!accountOf(userByMobile(mobile))) return refuse('该手机号未注册');
    const tooSoon = sendRefusal(mobile, 'login');
    if (tooSoon) return refuse(tooSoon);
    issueCode(mobile, 'login');
    return ok(null, '验证码已发送');
  }),

  http.get(api('/quorvane-auth/oauth/captcha3'), () =>
    HttpResponse.json({ key: `captcha-${Date.now().toString(36)}`, image: CAPTCHA_IMAGE }),
  ),
];

const firstLoginHandlers = [
  http.get(api('/quorvane-user/app/user/getIsLoginApp'), ({ request }) => {
    const url = new URL(request.url);
    const missing = missingQuery(url, 'account', 'password');
    if (missing) return missing;
    const account = accountOf(userByMobile(url.searchParams.get('account')));
    if (!account) return refuse('账号不存在');
    return ok({ isLoginApp: account.loggedInApp ? 1 : 0 });
  }),

  http.get(api('/quorvane-user/app/user/getFirstLoginAppCaptcha'), ({ request }) => {
    const url = new URL(request.url);
    const missing = missingQuery(url, 'mobile');
    if (missing) return missing;
    const mobile = url.searchParams.get('mobile')!;
    if (!isMobile(mobile)) return ok({ success: false, value: NOT_A_MOBILE });
    if (!accountOf(userByMobile(mobile))) return ok({ success: false, value: '该手机号未注册' });
    const tooSoon = sendRefusal(mobile, 'firstLogin');
    if (tooSoon) return ok({ success: false, value: tooSoon });
    issueCode(mobile, 'firstLogin');
    return ok({ success: true, value: '' });
  }),

  http.get(api('/quorvane-user/app/user/checkFirstLoginAppCaptcha'), ({ request }) => {
    const url = new URL(request.url);
    const missing = missingQuery(url, 'mobile', 'captcha');
    if (missing) return missing;
    const mobile = url.searchParams.get('mobile');
    const account = accountOf(userByMobile(mobile));
    if (!account) return refuse('该手机号未注册');
    const checked = checkedCode('firstLogin', mobile, url.searchParams.get('captcha'));
    if (checked.refusal !== undefined) return refuse(checked.refusal);
    dropCode(checked.issued);
    // The check lets the password log-in through for a while; the first session marks the account as known.
    account.firstCheckUntil = Date.now() + SMS_CODE_MINUTES * MINUTE;
    return ok(true);
  }),
];

const sessionHandlers = [
  http.get(api('/quorvane-pay/app/pay/region/getLoginRegionList'), ({ request }) =>
    withAuth(request, (session) => {
      const account = db.data.loginAccounts.find((a) => a.userId === session.userId);
      return ok(account?.regions ?? []);
    }),
  ),

  http.get(api('/quorvane-user/app/user/unsign_agreement'), ({ request }) =>
    withAuth(request, (session) => {
      const account = db.data.loginAccounts.find((a) => a.userId === session.userId);
      const unsigned = account?.unsigned ?? [];
      return ok(db.data.signAgreements.filter((a) => unsigned.includes(a.id)));
    }),
  ),

  http.post(api('/quorvane-user/portal/sign/agreements'), ({ request }) =>
    withAuth(request, async (session) => {
      let ids: unknown;
      try {
        ids = await request.json();
      } catch {
        ids = null;
      }
      if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string')) {
        return refuse('请选择要签署的协议');
      }
      const account = db.data.loginAccounts.find((a) => a.userId === session.userId);
      if (account) account.unsigned = account.unsigned.filter((id) => !ids.includes(id));
      const user = db.data.users.find((u) => u.id === session.userId);
      if (user && account?.unsigned.length === 0) user.isSigned = true;
      return ok(true, '签署成功');
    }),
  ),
];

const registerHandlers = [
  http.get(api('/quorvane-user/app/user/agreements/register'), () =>
    ok(db.data.signAgreements.map(({ id, title, content }) => ({ id, title, content }))),
  ),

  http.get(api('/quorvane-user/register/code'), ({ request }) => {
    const url = new URL(request.url);
    const missing = missingQuery(url, 'mobile');
    if (missing) return missing;
    const mobile = url.searchParams.get('mobile')!;
    if (!isMobile(mobile)) return ok({ success: false, id: '', value: NOT_A_MOBILE });
    if (userByMobile(mobile)) return ok({ success: false, id: '', value: '该手机号已注册' });
    const tooSoon = sendRefusal(mobile, 'register');
    if (tooSoon) return ok({ success: false, id: '', value: tooSoon });
    return ok({ success: true, id: issueCode(mobile, 'register').id, value: '' });
  }),

  http.post(api('/quorvane-user/register'), async ({ request }) => {
    const body = await jsonBody(request);
    const missing = missingBody(body, 'mobile', 'password', 'code', 'tenantId', 'resisterType');
    if (missing) return missing;
    if (!isMobile(body.mobile)) return refuse(NOT_A_MOBILE);
    const checked = checkedCode('register', body.mobile, body.code, String(body.smsCodeId ?? ''));
    if (checked.refusal !== undefined) return refuse(checked.refusal);
    const refused = passwordRefusal(body.password);
    if (refused) return refused;
    if (userByMobile(String(body.mobile))) return refuse('该手机号已注册');
    const agreed = Array.isArray(body.agreementIds) ? body.agreementIds : [];
    if (!db.data.signAgreements.every((a) => agreed.includes(a.id))) return refuse('请同意注册协议');
    dropCode(checked.issued);
    const mobile = body.mobile;
    const id = String(2000 + db.data.users.length);
    db.data.users.push(
      makeLoginUser({
        id,
        phone: mobile,
        password: String(body.password),
        name: mobile,
        realName: '',
        deptName: '',
        status: 0,
      }),
    );
    db.data.loginAccounts.push(
      makeLoginAccount({ userId: id, regions: [{ ...REGIONS.zhejiang, isLogin: 1 }] }),
    );
    return ok(true, '注册成功');
  }),
];

const forgetHandlers = [
  http.get(api('/quorvane-user/forget/code'), ({ request }) => {
    const url = new URL(request.url);
    const missing = missingQuery(url, 'mobile');
    if (missing) return missing;
    const mobile = url.searchParams.get('mobile')!;
    if (!isMobile(mobile)) return refuse(NOT_A_MOBILE);
    if (!userByMobile(mobile)) return refuse('该手机号未注册');
    const tooSoon = sendRefusal(mobile, 'forget');
    if (tooSoon) return refuse(tooSoon);
    return ok({ id: issueCode(mobile, 'forget').id }, '验证码已发送');
  }),

  http.put(api('/quorvane-user/forget/code'), async ({ request }) => {
    const body = await jsonBody(request);
    const missing = missingBody(body, 'tenantId', 'mobile', 'code', 'password');
    if (missing) return missing;
    const checked = checkedCode('forget', body.mobile, body.code, String(body.smsCodeId ?? ''));
    if (checked.refusal !== undefined) return refuse(checked.refusal);
    const refused = passwordRefusal(body.password);
    if (refused) return refused;
    const user = userByMobile(String(body.mobile));
    if (!user) return refuse('该手机号未注册');
    dropCode(checked.issued);
    user.password = String(body.password);
    // Whoever reset the password holds the phone: a lock of the password log-in is lifted with it.
    const account = accountOf(user);
    if (account) Object.assign(account, { passwordMisses: 0, lockedUntil: undefined });
    // Whoever held a session of the account, the old password's holder too, logs in again.
    for (const session of [...db.sessions.values()]) {
      if (session.userId === user.id) db.sessions.delete(session.token);
    }
    return ok(true, '修改成功');
  }),
];

/** The log-in area: token, SMS and first-log-in check, regions, agreements, registration and reset. */
export const loginHandlers = [
  ...tokenHandlers,
  ...firstLoginHandlers,
  ...sessionHandlers,
  ...registerHandlers,
  ...forgetHandlers,
];
