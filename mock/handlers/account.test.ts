// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_COMPANY_PAPERS, DEMO_LICENCES } from '../db/account';
import { makeContract } from '../db/home';
import { DEMO_TOKEN } from '../db/demoData';
import { db } from '../db/store';
import { callDemo, DEMO_HOST, encryptPayPassword as encrypt, serveDemoBackend } from './testBackend';

serveDemoBackend();
// The contract test moves the clock and restores it itself only if it gets that far. Restoring
// after every test keeps a failed expectation there from leaving later tests on a shifted date.
afterEach(() => vi.useRealTimers());

/**
 * With `token` false the call passes an explicit null, so it goes out without the demo session;
 * `post` leaves the token to `callDemo`.
 */
const get = (path: string, token = true) => callDemo('GET', path, undefined, token ? DEMO_TOKEN : null);
const post = (path: string, body: unknown) => callDemo('POST', path, body);
const PASSWORD = '/quorvane-pay/portal/payee/account/pay-password';

describe('account demo handlers', () => {
  it.each([
    '/quorvane-system/portal/authenticate',
    '/quorvane-resource/ai/all?path=x&type=id-card',
    '/quorvane-system/portal/truck-source/page-dept-truck-source?current=1&size=10',
    '/quorvane-pay/portal/payee/account/get-pay-password',
  ])('keeps %s behind the session', async (path) => {
    expect(await get(path, false)).toMatchObject({ code: 401 });
  });

  // Each path is paired with the parameter left out of it: the first one carries `type`, so only
  // `path` can be reported.
  it.each([
    ['/quorvane-resource/ai/all?type=id-card', 'path'],
    ['/quorvane-system/portal/dept/valid', 'creditCode'],
    ['/quorvane-system/app/truck-source/get-truck-source-detail-by-id', 'id'],
  ])('names the parameter %s misses', async (path, name) => {
    expect((await get(path)).msg).toBe(`缺少必要的请求参数: ${name}`);
  });

  it('recognises nothing on a picture it does not hold', async () => {
    expect(
      await get('/quorvane-resource/ai/all?path=http://x/demo-files/upload/none.jpg&type=id-card'),
    ).toMatchObject({
      code: 500,
      success: false,
    });
  });

  it('sets a pay password once, then changes it only with the old one', async () => {
    // The steps build on each other and must stay in this order. An unencrypted password fails at
    // decryption, before anything is stored.
    expect((await post(PASSWORD, { type: '1', newPassword: 'plain-text', oldPassword: '' })).msg).toBe(
      '密码解密失败',
    );
    // Encrypted the same way as the password accepted next, so the refusal comes from the value
    // itself.
    expect(
      (await post(PASSWORD, { type: '1', newPassword: await encrypt('12 34 56'), oldPassword: '' })).success,
    ).toBe(false);
    // Type 1 sets a first password. It succeeds only because the two refused attempts stored
    // nothing.
    expect(
      await post(PASSWORD, { type: '1', newPassword: await encrypt('pay_2026'), oldPassword: '' }),
    ).toMatchObject({
      success: true,
    });
    // The answer tells whether a password is set, not what it is.
    expect(await get('/quorvane-pay/portal/payee/account/get-pay-password')).toMatchObject({ data: true });
    // Once a password exists, type 1 is refused even for a well-formed value; changing it takes
    // type 2.
    expect(
      (await post(PASSWORD, { type: '1', newPassword: await encrypt('pay_2027'), oldPassword: '' })).success,
    ).toBe(false);
    expect(
      (
        await post(PASSWORD, {
          type: '2',
          newPassword: await encrypt('pay_2027'),
          oldPassword: await encrypt('x'),
        })
      ).msg,
    ).toBe('原支付密码错误');
    // `pay_2026` still being accepted as the old password shows that neither refused attempt put
    // `pay_2027` in its place.
    expect(
      (
        await post(PASSWORD, {
          type: '2',
          newPassword: await encrypt('pay_2027'),
          oldPassword: await encrypt('pay_2026'),
        })
      ).success,
    ).toBe(true);
  });

  it('refuses a second authentication while one is under review', async () => {
    // The pending application is written straight into the store under the demo company's id, so
    // the test needs no first submission.
    db.data.authentications['2001'] = { id: '7001', status: 2 };
    const answer = await post('/quorvane-system/portal/authenticate', {
      authenticateType: 'company',
      agreementIds: [],
      deptInfoVO: {
        businessLicense: 'x',
        legalPerson: '王建国',
        legalPersonIdcard: '330106198604180038',
        contactsMobile: '1',
      },
    });
    // Matching the message as well as the failure keeps a refusal for some other reason, such as
    // an invalid field, from passing.
    expect(answer).toMatchObject({ success: false, msg: '企业认证审核中，请勿重复提交' });
  });

  it('answers an authenticated company of the log-in accounts with its credit code, legal person and papers', async () => {
    // The account 13800000002.
    db.sessions.set('token-1101', { token: 'token-1101', userId: '1101' });
    // The session registered above makes this token act as user 1101 rather than as the demo
    // shipper.
    const { data } = await callDemo('GET', '/quorvane-system/portal/authenticate', undefined, 'token-1101');
    expect(data.deptInfoVO).toMatchObject({
      status: 3,
      deptName: '澜驿多区物流有限公司',
      creditCode: '91330108MA2KD7RX1K',
      legalPerson: '陈立新',
      legalPersonIdcard: '330106197905121838',
    });
    // The papers come as paths on the demo host. They are SVG, so the numbers drawn on them can be
    // found as plain text.
    const licence = await fetch(`${DEMO_HOST}${data.deptInfoVO.businessLicense}`);
    expect(licence.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await licence.text()).toContain('统一社会信用代码 91330108MA2KD7RX1K');
    const card = await fetch(`${DEMO_HOST}${data.deptInfoVO.legalPersonIdcardImg}`);
    expect(await card.text()).toContain('公民身份号码 330106197905121838');
  });

  it.each([
    ['an authenticated company', DEMO_COMPANY_PAPERS[1].creditCode, 3],
    ['the shipper’s own company', DEMO_COMPANY_PAPERS[0].creditCode, 3],
    ['a company not yet authenticated', DEMO_LICENCES[0].creditCode, 0],
  ])(
    'looks up %s by its credit code as the business register shows it, without its identity papers',
    async (_, code, status) => {
      const { data } = await get(`/quorvane-system/portal/dept/valid?creditCode=${code}`);
      expect(data).toMatchObject({ creditCode: code, status });
      for (const key of ['deptName', 'fullName', 'companyAddress', 'legalPerson', 'registerCapital'])
        expect(data[key], key).toEqual(expect.any(String));
      // A company without papers yields undefined here, and the comparison with them is skipped.
      const papers = DEMO_COMPANY_PAPERS.find((p) => p.creditCode === code);
      if (papers)
        expect(data).toMatchObject({ establishTime: papers.establishTime, legalPerson: papers.legalPerson });
      for (const key of [
        'legalPersonIdcard',
        'legalPersonIdcardOutDate',
        'legalPersonIdcardImg',
        'legalPersonIdcardBackImg',
        'businessLicense',
        'contactsName',
        'contactsMobile',
        'deptId',
        'id',
      ])
        expect(data, key).not.toHaveProperty(key);
      // A net under the key list: no picture path, 18-character identity number or 11-digit mobile
      // may appear under any key. A credit code such as 91330108MA2KD7RX1K passes, its longest run
      // of digits being 8.
      expect(JSON.stringify(data)).not.toMatch(/demo-files|\d{17}[\dX]|1[3-9]\d{9}/);
    },
  );

  it('filters the car sources by the region codes of a usual route', async () => {
    const { data } = await get(
      '/quorvane-system/portal/truck-source/page-dept-truck-source?current=1&size=10&startCityCode=320500&endProvinceCode=340000',
    );
    // The exact list is compared, so an extra truck fails as surely as a missing one.
    expect(data.records.map((r: { truckNo: string }) => r.truckNo)).toEqual(['苏E7M215']);
  });

  it('signs a contract only through an unguessable link, once and before it expires', async () => {
    db.data.contracts['2001'] = makeContract({ contractStatus: 1 });
    const link = async () =>
      (
        await post('/quorvane-resource/esign/v3/dept-contract-sign', {
          userName: '王建国',
          userMobile: '13800000001',
          userLegalPersonIdCard: '330106198604180038',
        })
      ).data as string;
    // Signing sends no session token: the link alone decides the answer.
    const sign = async (address: string) => (await fetch(address, { method: 'POST' })).status;
    const first = await link();
    const second = await link();
    expect(first).toMatch(/\/demo-esign\/[0-9a-f]{48}$/);
    expect(second).not.toBe(first);
    expect(await sign(`${DEMO_HOST}/demo-esign/esign1`)).toBe(404);
    // Only Date is faked; real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Both links were issued just before this, so at 30 minutes (1,800,000 ms) on, they are at
    // least that old.
    vi.setSystemTime(Date.now() + 30 * 60_000);
    expect(await sign(first)).toBe(404);
    // The expired link was refused without touching the contract, which still waits at status 1.
    expect(db.data.contracts['2001'].contractStatus).toBe(1);
    vi.useRealTimers();
    const fresh = await link();
    expect(await sign(fresh)).toBe(200);
    expect(db.data.contracts['2001'].contractStatus).toBe(3);
    // Signing uses the link up: the second try gets the same 404 as an unknown or expired one.
    expect(await sign(fresh)).toBe(404);
  });
});
