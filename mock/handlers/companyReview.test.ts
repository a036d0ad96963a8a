// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_COMPANY_PAPERS } from '../db/account';
import { db } from '../db/store';
import { REVIEW_MINUTES } from './reviewClock';
import { SMS_RESEND_SECONDS } from './login';
import { callDemo, DEMO_HOST, logInAs, logInBySms, PER_TRUCK_SUPPLY, serveDemoBackend } from './testBackend';

serveDemoBackend();
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

const AUTHENTICATE = '/quorvane-system/portal/authenticate';
const BIND = '/quorvane-pay/portal/bankCard/company/card-bind';
const SIGN = '/quorvane-resource/esign/v3/dept-contract-sign';
const PUBLISH = '/quorvane-carrier/portal/carrier-order';

/** A photo of a business licence in the demo object store: its link. */
function licencePhoto(seed = 1): string {
  const name = `upload/licence-${seed}.jpg`;
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, seed]);
  db.data.files.set(name, { name, originalName: 'licence.jpg', contentType: 'image/jpeg', bytes });
  return `${DEMO_HOST}/demo-files/${name}`;
}

/**
 * The authentication of the session's company as the form sends it: the licence read by recognition, and the
 * legal person typed in. Answers the submission's answer and the licence read.
 */
async function submit(token: string, over: Record<string, unknown> = {}) {
  const link = licencePhoto();
  const path = `/quorvane-resource/ai/all?path=${encodeURIComponent(link)}&type=business-license`;
  const licence = (await callDemo('GET', path, undefined, token)).data;
  const { phone } = (await callDemo('GET', '/quorvane-user/info', undefined, token)).data;
  const answer = await callDemo(
    'POST',
    AUTHENTICATE,
    {
      authenticateType: 'company',
      agreementIds: [],
      deptInfoVO: {
        businessLicense: link,
        fullName: licence.biz_license_company_name,
        creditCode: licence.biz_license_credit_code,
        deptNatureStr: '普通企业',
        legalPerson: licence.biz_license_owner_name,
        contactsName: licence.biz_license_owner_name,
        contactsMobile: phone,
        legalPersonIdcard: '330402198203162710',
        ...over,
      },
    },
    token,
  );
  return {
    answer,
    name: String(licence.biz_license_company_name),
    code: String(licence.biz_license_credit_code),
  };
}

/** The first supply of a company without goods of its own yet. */
const SUPPLY = {
  ...PER_TRUCK_SUPPLY,
  detail: [{ materialId: 'm1', materialName: '日用百货', name: '日用品', amount: 10, unit: '1' }],
};

const SUBMITTED_AT = new Date('2026-12-18T10:00:00+08:00').getTime();
const REVIEW_MS = REVIEW_MINUTES * 60_000;

describe('the platform’s review of a company', () => {
  it('authenticates a company a minute after it submitted, as the authenticated companies are: binding, signing and publishing open', async () => {
    // The stamps are China time, whatever the zone of the machine.
    vi.stubEnv('TZ', 'America/New_York');
    vi.useFakeTimers({ now: SUBMITTED_AT, toFake: ['Date'] });
    const token = await logInAs('13800000009');
    const call = (method: string, path: string, body?: unknown) => callDemo(method, path, body, token);
    const { answer, name, code } = await submit(token);
    expect(answer).toMatchObject({ success: true, msg: '提交成功' });
    const dept = () => call('GET', '/quorvane-system/portal/dept');
    const card = { acctName: name, cardNo: code, bankName: '平安银行', cnapsBranchId: '307331003012' };
    const bind = () => call('POST', BIND, { ...card, bankCard: '15000012345678', mobile: '13800000009' });
    const sign = () =>
      call('POST', SIGN, {
        userName: '沈国平',
        userMobile: '13800000009',
        userLegalPersonIdCard: '330402198203162710',
      });

    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS - 1000);
    expect((await call('GET', AUTHENTICATE)).data.deptInfoVO).toMatchObject({
      status: 2,
      statusName: '待审核',
      createTime: '2026-12-18 10:00:00',
    });
    expect((await dept()).data).toMatchObject({ status: 2 });
    expect((await bind()).msg).toBe('企业未认证，无法绑定银行卡');
    expect((await sign()).msg).toBe('企业未认证，无法签署合同');
    expect((await call('POST', PUBLISH, SUPPLY)).msg).toBe('企业未认证，无法发布货源');
    expect(db.data.bankCards[db.data.users.find((u) => u.phone === '13800000009')!.deptId]).toBeUndefined();

    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS);
    const record = (await call('GET', AUTHENTICATE)).data.deptInfoVO;
    // What the seeded authenticated companies hold of their state, this one holds with its own name.
    const seeded = db.data.authentications[DEMO_COMPANY_PAPERS[1].deptId];
    for (const key of ['status', 'statusName', 'isDeleted', 'tenantId', 'deptNatureStr'])
      expect(record[key], key).toEqual(seeded[key]);
    expect(record).toMatchObject({
      deptName: name,
      fullName: name,
      creditCode: code,
      createTime: '2026-12-18 10:00:00',
      auditTime: '2026-12-18 10:01:00',
    });
    expect((await dept()).data).toMatchObject({ status: 3, deptName: name, creditCode: code });
    expect((await call('GET', '/quorvane-user/info')).data).toMatchObject({
      status: 3,
      deptName: name,
      isAuthenticated: true,
    });
    // The business register shows it authenticated here, under its code.
    expect((await call('GET', `/quorvane-system/portal/dept/valid?creditCode=${code}`)).data).toMatchObject({
      status: 3,
      deptName: name,
    });

    expect(await bind()).toMatchObject({ success: true });
    expect((await sign()).data).toMatch(/\/demo-esign\/[0-9a-f]{48}$/);
    expect(await call('POST', PUBLISH, SUPPLY)).toMatchObject({ success: true, msg: '发布成功' });
  });

  it('keeps the minute of the first submission, and passes every waiting authentication at once through the harness, once', async () => {
    vi.useFakeTimers({ now: SUBMITTED_AT, toFake: ['Date'] });
    const token = await logInAs('13800000009');
    const { deptId } = db.data.users.find((u) => u.phone === '13800000009')!;
    await submit(token);
    // A second submission while the first waits is refused and does not start the minute again.
    vi.setSystemTime(SUBMITTED_AT + 30_000);
    expect((await submit(token)).answer.msg).toBe('企业认证审核中，请勿重复提交');
    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS);
    const status = async () => (await callDemo('GET', '/quorvane-user/info', undefined, token)).data.status;
    expect(await status()).toBe(3);

    db.reset();
    const again = await logInAs('13800000009');
    await submit(again);
    const review = () => fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' });
    vi.stubEnv('DEMO_HARNESS', '');
    expect((await review()).status).toBe(404);
    expect(db.data.authentications[deptId].status).toBe(2);
    vi.unstubAllEnvs();
    expect(await (await review()).json()).toEqual({
      checks: [],
      companies: [deptId],
      vehicles: [],
      drivers: [],
    });
    expect(db.data.authentications[deptId]).toMatchObject({ status: 3, auditTime: '2026-12-18 10:01:00' });
    expect(await (await review()).json()).toEqual({ checks: [], companies: [], vehicles: [], drivers: [] });
  });

  it('makes the accounts of a guest that authenticates its company those of a company', async () => {
    const token = await logInAs('13800000005');
    await submit(token);
    await fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' });
    // Logged in again, once the countdown of the next SMS code has run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + SMS_RESEND_SECONDS * 1000);
    const { token: next } = await logInBySms('13800000005');
    expect((await callDemo('GET', '/quorvane-user/info', undefined, next)).data).toMatchObject({
      status: 3,
      isAuthenticated: true,
    });
    expect(db.data.loginAccounts.find((a) => a.userId === '1104')).toMatchObject({ type: 'company' });
  });

  it.each([
    ['no company name', { fullName: '' }, '未识别到企业名称，请重新上传营业执照'],
    ['a credit code of another form', { creditCode: '9133040' }, '统一社会信用代码格式不正确'],
  ])('refuses an authentication with %s, and changes nothing', async (_, over, msg) => {
    const token = await logInAs('13800000009');
    const { deptId } = db.data.users.find((u) => u.phone === '13800000009')!;
    expect((await submit(token, over)).answer).toMatchObject({ success: false, msg });
    expect(db.data.authentications[deptId]).toBeUndefined();
    expect(db.data.companyReviews).toEqual({});
    expect(db.data.users.find((u) => u.deptId === deptId)!.status).toBe(0);
  });
});
