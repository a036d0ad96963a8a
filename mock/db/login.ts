import type { DemoUser } from './core';

/**
 * The code of every SMS the demo backend "sends", whatever the mobile and the purpose (log-in, first log-in
 * check, registration, password reset). No SMS is ever sent; each code still holds only as `IssuedCode` says.
 */
export const DEMO_SMS_CODE = '123456';

/** The captcha pair the demo backend accepts on the password log-in; the defaults of the build settings. */
export const DEMO_CAPTCHA = { key: 'lanyi-captcha-key', code: 'lanyi' } as const;

/** The password of every demo account of the log-in area. */
export const DEMO_PASSWORD = 'lanyi123';

/** An SMS code holds this long, for this many wrong codes; a passed first-log-in check as long. */
export const SMS_CODE_MINUTES = 5;
export const SMS_CODE_TRIES = 3;
/** This many wrong passwords in a row stop the account's password log-in for so many minutes. */
export const PASSWORD_TRIES = 5;
export const PASSWORD_LOCK_MINUTES = 15;

/** A payment region as an account sees it: `isLogin` 1 when the account may use it. */
export interface DemoRegion {
  id: string;
  showTitle: string;
  isLogin: number;
}

export interface DemoAgreement {
  id: string;
  title: string;
  content: string;
}

/**
 * How a demo user logs in: what the token endpoint and the region list answer for it. The mobile number and
 * the password are the user's own.
 */
export interface LoginAccount {
  userId: string;
  /** The role the token answer names: "company", "guest", "driver" or "skr". */
  type: string;
  regions: DemoRegion[];
  /** Has logged in to the app before; false asks for the first-log-in SMS check. */
  loggedInApp: boolean;
  /** Until when (ms since the epoch) a passed first-log-in check lets the password log-in through. */
  firstCheckUntil?: number;
  /** Wrong passwords since the last right one. */
  passwordMisses: number;
  /** Until when (ms since the epoch) the password log-in is refused after too many wrong passwords. */
  lockedUntil?: number;
  /** Ids of the agreements still to sign. */
  unsigned: string[];
}

/**
 * An SMS code the demo backend has "sent": its id, for which mobile and what for (the SMS log-in, the
 * first-log-in check, registration, password reset), until when it holds and how many wrong codes it took.
 * A code is used once; a new one for the same mobile and purpose replaces it.
 */
export interface IssuedCode {
  id: string;
  mobile: string;
  purpose: 'login' | 'firstLogin' | 'register' | 'forget';
  code: string;
  expiresAt: number;
  misses: number;
}

export const REGIONS = {
  zhejiang: { id: '1869', showTitle: '浙江分区' },
  jiangsu: { id: '1870', showTitle: '江苏分区' },
  anhui: { id: '1871', showTitle: '安徽分区' },
} as const;

const usable = (r: { id: string; showTitle: string }): DemoRegion => ({ ...r, isLogin: 1 });
const stopped = (r: { id: string; showTitle: string }): DemoRegion => ({ ...r, isLogin: 0 });

/** The agreements a company signs; changed versions have to be signed again at log-in. */
export function demoAgreements(): DemoAgreement[] {
  return [
    { id: '3001', title: '会员注册协议', content: '/docs/member-registration.pdf' },
    { id: '3002', title: '隐私政策', content: '/docs/privacy-policy.pdf' },
    { id: '3003', title: '货物运输协议', content: '/docs/freight.pdf' },
  ];
}

/** A demo user with the defaults of an authenticated company that has signed everything. */
export function makeLoginUser(over: Partial<DemoUser> & Pick<DemoUser, 'id' | 'phone'>): DemoUser {
  return {
    account: over.phone,
    password: DEMO_PASSWORD,
    name: '演示用户',
    realName: '演示用户',
    deptId: `29${over.id}`,
    deptName: '澜驿演示货主有限公司',
    status: 3,
    driverId: '',
    isSigned: true,
    ...over,
  };
}

export function makeLoginAccount(over: Partial<LoginAccount> & Pick<LoginAccount, 'userId'>): LoginAccount {
  return {
    type: 'company',
    regions: [usable(REGIONS.zhejiang)],
    loggedInApp: true,
    passwordMisses: 0,
    unsigned: [],
    ...over,
  };
}

/**
 * One account for every way a log-in can go. All use the password `DEMO_PASSWORD`; the demo shipper of the
 * app core (13800000001) is the plain case: an authenticated company with one usable region.
 */
export function createLoginData() {
  const loginUsers: DemoUser[] = [
    makeLoginUser({ id: '1101', phone: '13800000002', name: '多分区', deptName: '澜驿多区物流有限公司' }),
    makeLoginUser({ id: '1102', phone: '13800000003', name: '停用分区', deptName: '苏州澜运物流有限公司' }),
    makeLoginUser({ id: '1103', phone: '13800000004', name: '无分区', deptName: '宁波港驿货运有限公司' }),
    makeLoginUser({
      id: '1104',
      phone: '13800000005',
      name: '游客',
      deptName: '',
      status: 0,
    }),
    makeLoginUser({ id: '1105', phone: '13800000006', name: '司机', driverId: '5101' }),
    makeLoginUser({
      id: '1106',
      phone: '13800000007',
      name: '待签协议',
      deptName: '嘉兴驿达供应链有限公司',
      isSigned: false,
    }),
    makeLoginUser({ id: '1107', phone: '13800000008', name: '首次登录', deptName: '湖州澜帆建材有限公司' }),
    makeLoginUser({ id: '1108', phone: '13800000009', name: '未认证', status: 0 }),
  ];
  const loginAccounts: LoginAccount[] = [
    makeLoginAccount({ userId: '1001' }),
    makeLoginAccount({
      userId: '1101',
      regions: [usable(REGIONS.zhejiang), usable(REGIONS.jiangsu), stopped(REGIONS.anhui)],
    }),
    makeLoginAccount({ userId: '1102', regions: [stopped(REGIONS.jiangsu)] }),
    makeLoginAccount({ userId: '1103', regions: [] }),
    makeLoginAccount({ userId: '1104', type: 'guest' }),
    makeLoginAccount({ userId: '1105', type: 'driver' }),
    makeLoginAccount({ userId: '1106', unsigned: ['3001', '3003'] }),
    makeLoginAccount({ userId: '1107', loggedInApp: false }),
    makeLoginAccount({ userId: '1108' }),
  ];
  const issuedCodes: IssuedCode[] = [];
  return { loginUsers, loginAccounts, issuedCodes, signAgreements: demoAgreements() };
}
