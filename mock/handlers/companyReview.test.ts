// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_COMPANY_PAPERS, DEMO_LICENCES } from '../db/account';
import { db } from '../db/store';
import { withCreditCheck } from '../lib/drawnCompany';
import { REVIEW_MINUTES } from './reviewClock';
import { SMS_RESEND_SECONDS } from './login';
import {
  callDemo,
  companyPapers,
  DEMO_HOST,
  logInAs,
  logInBySms,
  PER_TRUCK_SUPPLY,
  recognise,
  reviewNow,
  serveDemoBackend,
  storedPhoto,
  submitAuthentication,
} from './testBackend';

// Follows a company's authentication from the submitted papers to the platform's verdict: which
// submissions are refused at once without a trace, which are accepted and then fail the review,
// and what opens to a company that passes. A test logs in by a seeded phone number, gets the
// papers through recognition, submits them, and brings the review about by moving a faked clock or
// through the harness. Steps within a test build on one another in the shared store: a picture
// once read keeps its reading, and a company once authenticated blocks its credit code for others.
serveDemoBackend();
// Restores the clock, the time zone and the harness variable even when a test stops at a failed
// assertion.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

const AUTHENTICATE = '/quorvane-system/portal/authenticate';
const BIND = '/quorvane-pay/portal/bankCard/company/card-bind';
const SIGN = '/quorvane-resource/esign/v3/dept-contract-sign';
const PUBLISH = '/quorvane-carrier/portal/carrier-order';

/**
 * The authentication of the session's company as the form sends it, from its papers as recognition reads them,
 * with `over` in place of what the form would send. Answers the submission's answer and the papers sent.
 */
async function submit(token: string, over: Record<string, unknown> = {}) {
  // Recognition runs in the caller's session, so the papers are those of that session's company.
  const papers = await companyPapers(token);
  const answer = await submitAuthentication(token, { ...papers, ...over });
  // `name` and `code` come from the papers as read. A value replaced through `over` is not
  // reflected in them.
  return { answer, papers, name: String(papers.fullName), code: String(papers.creditCode) };
}

/** The first supply of a company without goods of its own yet. */
const SUPPLY = {
  ...PER_TRUCK_SUPPLY,
  detail: [{ materialId: 'm1', materialName: '日用百货', name: '日用品', amount: 10, unit: '1' }],
};

/** What an authentication may change: the records, the reviews waiting, the register, the members' states. */
const companyState = () =>
  structuredClone({
    records: db.data.authentications,
    reviews: db.data.companyReviews,
    register: db.data.companyRegister,
    users: db.data.users.map((u) => [u.id, u.status]),
    wallets: db.data.wallets,
  });

/**
 * An instant with its offset, so the expected stamps can be written out as fixed China time
 * strings.
 */
const SUBMITTED_AT = new Date('2026-12-18T10:00:00+08:00').getTime();
const REVIEW_MS = REVIEW_MINUTES * 60_000;

describe('the platform’s review of a company', () => {
  it('authenticates a company a minute after it submitted, as the authenticated companies are: binding, signing and publishing open', async () => {
    // The stamps are China time, whatever the zone of the machine.
    vi.stubEnv('TZ', 'America/New_York');
    // Just `Date` is faked: the requests below still need working timers to complete.
    vi.useFakeTimers({ now: SUBMITTED_AT, toFake: ['Date'] });
    const token = await logInAs('13800000009');
    // Binds the session's token, so that the requests below cannot go out under another account by
    // mistake.
    const call = (method: string, path: string, body?: unknown) => callDemo(method, path, body, token);
    const { answer, papers, name, code } = await submit(token);
    expect(answer).toMatchObject({ success: true, msg: '提交成功' });
    const dept = () => call('GET', '/quorvane-system/portal/dept');
    // The account to bind carries the company's own name and credit code, as recognition read
    // them.
    const card = { acctName: name, cardNo: code, bankName: '平安银行', cnapsBranchId: '307331003012' };
    // `bind` and `sign` are functions because the same requests are sent twice: refused while the
    // review waits, accepted after it.
    const bind = () => call('POST', BIND, { ...card, bankCard: '15000012345678', mobile: '13800000009' });
    const sign = () =>
      call('POST', SIGN, {
        userName: papers.legalPerson,
        userMobile: '13800000009',
        userLegalPersonIdCard: papers.legalPersonIdcard,
      });

    // 59 seconds after submitting: the last second checked at which the company must still be
    // waiting.
    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS - 1000);
    // The process runs in New York time here, so a stamp made from local time would read
    // 2026-12-17 21:00:00 and fail.
    expect((await call('GET', AUTHENTICATE)).data.deptInfoVO).toMatchObject({
      status: 2,
      statusName: '待审核',
      createTime: '2026-12-18 10:00:00',
    });
    expect((await dept()).data).toMatchObject({ status: 2 });
    // Binding, signing and publishing each refuse with a message of their own, so each of the
    // three has to hold the company back itself.
    expect((await bind()).msg).toBe('企业未认证，无法绑定银行卡');
    expect((await sign()).msg).toBe('企业未认证，无法签署合同');
    expect((await call('POST', PUBLISH, SUPPLY)).msg).toBe('企业未认证，无法发布货源');
    // The refused binding must not have stored a card either; the cards are kept by company id.
    expect(db.data.bankCards[db.data.users.find((u) => u.phone === '13800000009')!.deptId]).toBeUndefined();

    // Sixty seconds after submitting. Nothing else is triggered: the next request has to find the
    // review done.
    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS);
    const record = (await call('GET', AUTHENTICATE)).data.deptInfoVO;
    // What the seeded authenticated companies hold of their state, this one holds with its own name.
    const seeded = db.data.authentications[DEMO_COMPANY_PAPERS[1].deptId];
    for (const key of ['status', 'statusName', 'isDeleted', 'tenantId', 'deptNatureStr'])
      expect(record[key], key).toEqual(seeded[key]);
    // `createTime` stays the time of submission, and `auditTime` is one minute later.
    expect(record).toMatchObject({
      deptName: name,
      fullName: name,
      creditCode: code,
      createTime: '2026-12-18 10:00:00',
      auditTime: '2026-12-18 10:01:00',
    });
    // The new state has to show wherever it is read: in the company, in the user's info and in the
    // business register. A review that updated the authentication record alone would fail here.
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

    // The very requests refused above, sent again with nothing changed but the review.
    expect(await bind()).toMatchObject({ success: true });
    expect((await sign()).data).toMatch(/\/demo-esign\/[0-9a-f]{48}$/);
    expect(await call('POST', PUBLISH, SUPPLY)).toMatchObject({ success: true, msg: '发布成功' });
  });

  it('keeps the minute of the first submission, and passes every waiting authentication at once through the harness, once', async () => {
    vi.useFakeTimers({ now: SUBMITTED_AT, toFake: ['Date'] });
    const token = await logInAs('13800000009');
    // The id is taken from the seeded user and used again after `db.reset()` below, which restores
    // the same company.
    const { deptId } = db.data.users.find((u) => u.phone === '13800000009')!;
    await submit(token);
    // A second submission while the first waits is refused and does not start the minute again.
    vi.setSystemTime(SUBMITTED_AT + 30_000);
    // Sent 30 seconds after the first. Had it started the wait again, the review would fall due at
    // 90 seconds, and the status at 60 seconds would still be 2.
    expect((await submit(token)).answer.msg).toBe('企业认证审核中，请勿重复提交');
    vi.setSystemTime(SUBMITTED_AT + REVIEW_MS);
    const status = async () => (await callDemo('GET', '/quorvane-user/info', undefined, token)).data.status;
    expect(await status()).toBe(3);

    // Starts over from the seeded data, hence the new login. The faked clock is not reset and
    // still stands at 10:01:00.
    db.reset();
    const again = await logInAs('13800000009');
    await submit(again);
    const review = () => fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' });
    vi.stubEnv('DEMO_HARNESS', '');
    expect((await review()).status).toBe(404);
    // Read from the store, to show that the refused harness call left the company waiting.
    expect(db.data.authentications[deptId].status).toBe(2);
    vi.unstubAllEnvs();
    // Compared whole, so the harness must pass this company and nothing seeded of the other kinds.
    expect(await (await review()).json()).toEqual({
      checks: [],
      companies: [deptId],
      vehicles: [],
      drivers: [],
      invoices: [],
    });
    // Submitted again at 10:01:00 with the clock unmoved, the company is stamped with the moment
    // the harness passed it, not with 10:02:00, when its minute would have run out.
    expect(db.data.authentications[deptId]).toMatchObject({ status: 3, auditTime: '2026-12-18 10:01:00' });
    // A passed review is no longer waiting, so a second call finds nothing to do.
    expect(await (await review()).json()).toEqual({
      checks: [],
      companies: [],
      vehicles: [],
      drivers: [],
      invoices: [],
    });
  });

  it('makes the accounts of a guest that authenticates its company those of a company', async () => {
    const token = await logInAs('13800000005');
    await submit(token);
    // Passed through the harness under the real clock, so the test need not wait a minute.
    await fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' });
    // Logged in again, once the countdown of the next SMS code has run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Faked only now, the clock starts from the real time and is moved on just far enough for a
    // second code to be sent.
    vi.setSystemTime(Date.now() + SMS_RESEND_SECONDS * 1000);
    // A new session is opened, so the state asserted below is what the account gets on logging in
    // after the review.
    const { token: next } = await logInBySms('13800000005');
    expect((await callDemo('GET', '/quorvane-user/info', undefined, next)).data).toMatchObject({
      status: 3,
      isAuthenticated: true,
    });
    // The change must be kept on the login account in the store, not just shown in the answer to
    // this session.
    expect(db.data.loginAccounts.find((a) => a.userId === '1104')).toMatchObject({ type: 'company' });
  });

  const SHIPPER = DEMO_COMPANY_PAPERS[0];
  /** A credit code of the right form that no licence read and no company holds. */
  const UNREAD_CODE = withCreditCheck('91330100MA2B0Q0Q0');
  // Each row names the fault, what is changed in otherwise good papers, and the refusal expected.
  // The change is a function where the bad value is made from the good one, such as the right
  // credit code wrapped in a list.
  it.each<
    [string, Record<string, unknown> | ((papers: Record<string, unknown>) => Record<string, unknown>), string]
  >([
    ['no company name', { fullName: '' }, '未识别到企业名称，请重新上传营业执照'],
    ['a credit code of another form', { creditCode: '9133040' }, '统一社会信用代码格式不正确'],
    [
      'another company’s name and credit code',
      { fullName: '杭州恒通物流有限公司', creditCode: UNREAD_CODE, legalPerson: '王五' },
      '企业名称与营业执照不一致，请重新上传营业执照',
    ],
    [
      'another company’s credit code',
      { creditCode: UNREAD_CODE },
      '统一社会信用代码与营业执照不一致，请重新上传营业执照',
    ],
    [
      'the credit code of a company authenticated already',
      { fullName: SHIPPER.deptName, creditCode: SHIPPER.creditCode },
      '该统一社会信用代码已被其他企业认证',
    ],
    ['its credit code sent as a list', (p) => ({ creditCode: [p.creditCode] }), '统一社会信用代码格式不正确'],
    ['its name sent as a list', (p) => ({ fullName: [p.fullName] }), '企业名称格式不正确'],
    [
      'the identity number sent as a number',
      (p) => ({ legalPersonIdcard: Number(p.legalPersonIdcard) }),
      '身份证号格式不正确',
    ],
    [
      'a portrait side of the identity card it does not hold',
      { legalPersonIdcardImg: `${DEMO_HOST}/demo-files/upload/none.jpg` },
      '身份证正面图片不存在，请重新上传',
    ],
    [
      'a back of the identity card it does not hold',
      { legalPersonIdcardBackImg: `${DEMO_HOST}/demo-files/upload/none.jpg` },
      '身份证副页图片不存在，请重新上传',
    ],
    [
      'no licence picture it holds',
      { businessLicense: `${DEMO_HOST}/demo-files/upload/none.jpg` },
      '营业执照图片不存在，请重新上传',
    ],
  ])(
    'refuses an authentication with %s, and changes nothing, another company’s register entry included',
    async (_, over, msg) => {
      const token = await logInAs('13800000009');
      const { deptId } = db.data.users.find((u) => u.phone === '13800000009')!;
      const papers = await companyPapers(token);
      // Taken after the papers are read, so that any difference found later comes from the
      // submission alone. It is a deep copy because the store is changed in place and would
      // otherwise be compared with itself.
      const before = companyState();
      const changes = typeof over === 'function' ? over(papers) : over;
      expect(await submitAuthentication(token, { ...papers, ...changes })).toMatchObject({
        success: false,
        msg,
      });
      expect(companyState()).toEqual(before);
      // Beyond the unchanged snapshot, the company itself has no record at all and its user keeps
      // status 0, as if nothing had been sent.
      expect(db.data.authentications[deptId]).toBeUndefined();
      expect(db.data.users.find((u) => u.deptId === deptId)!.status).toBe(0);
    },
  );

  it('fails the review of papers that do not agree, with the reason the status page shows; the company submits again', async () => {
    const token = await logInAs('13800000009');
    const { deptId } = db.data.users.find((u) => u.phone === '13800000009')!;
    const papers = await companyPapers(token);
    // Identity cards of someone else, read before as a driver's.
    const stranger = storedPhoto('stranger-front');
    // Reading the pictures first fixes whom they name. Unread, a side of a card would be taken for
    // the licence's legal person and agree with the papers.
    const card = await recognise(stranger, 'id-card');
    const strangerBack = storedPhoto('stranger-back');
    // The back of a card is read under the type `id-card-front`.
    await recognise(strangerBack, 'id-card-front');
    // Guards the premise: if the stranger's picture named the same person, the cases below would
    // hold no contradiction.
    expect(card.id_number).not.toBe(papers.legalPersonIdcard);
    // `reviewFinding` answers the first contradiction it meets: card against licence, then back
    // against front, then name, then number. The third case sends the stranger's name and number
    // with the front, so the card agrees with what was typed and only the licence speaks against
    // it. In the fourth the front still matches the licence, so the check of the two sides is
    // reached.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ legalPerson: '王五' }, '法定代表人姓名与身份证不一致'],
      [{ legalPersonIdcard: card.id_number }, '法定代表人身份证号与身份证不一致'],
      [
        { legalPersonIdcardImg: stranger, legalPerson: card.name, legalPersonIdcard: card.id_number },
        '身份证与营业执照法定代表人不符',
      ],
      [{ legalPersonIdcardBackImg: strangerBack }, '身份证正反面不是同一张身份证'],
    ];
    // Copied after all pictures are read; a failed review must leave the register exactly like
    // this.
    const register = structuredClone(db.data.companyRegister);
    // One company goes through all the cases without a reset, which works only because a failed
    // company may submit again.
    for (const [over, reason] of cases) {
      expect((await submitAuthentication(token, { ...papers, ...over })).msg, reason).toBe('提交成功');
      // The answer lists the companies that passed, so a failed one does not appear in it.
      expect((await reviewNow()).companies, reason).toEqual([]);
      // The failed record keeps the company's name and code beside the reason.
      expect((await callDemo('GET', AUTHENTICATE, undefined, token)).data.deptInfoVO, reason).toMatchObject({
        status: 4,
        statusName: '认证失败',
        returnReason: reason,
        deptName: papers.fullName,
        creditCode: papers.creditCode,
      });
      expect((await callDemo('GET', '/quorvane-user/info', undefined, token)).data.status, reason).toBe(4);
      expect(db.data.companyRegister, reason).toEqual(register);
      // A failed company gets no wallet.
      expect(db.data.wallets[deptId], reason).toBeUndefined();
    }
    expect((await submitAuthentication(token, papers)).msg).toBe('提交成功');
    expect((await reviewNow()).companies).toEqual([deptId]);
    // Passing also clears the reason left by the last failure.
    expect(db.data.authentications[deptId]).toMatchObject({
      status: 3,
      returnReason: null,
      legalPerson: papers.legalPerson,
      legalPersonIdcard: papers.legalPersonIdcard,
    });
  });

  it('authenticates a company once: the same licence is refused another company, and fails the review of one submitted meanwhile', async () => {
    const first = await logInAs('13800000009');
    const second = await logInAs('13800000005');
    const [one, other] = ['13800000009', '13800000005'].map(
      (m) => db.data.users.find((u) => u.phone === m)!.deptId,
    );
    vi.useFakeTimers({ now: SUBMITTED_AT, toFake: ['Date'] });
    // The first company's recognition reads the pictures first; the second company is sent the
    // same ones below.
    const papers = await companyPapers(first);
    expect((await submitAuthentication(first, papers)).msg).toBe('提交成功');
    vi.setSystemTime(SUBMITTED_AT + 1000);
    // The second company's recognition reads the same pictures as the same company and person.
    expect(await companyPapers(second)).toEqual({ ...papers, contactsMobile: '13800000005' });
    // Accepted although the code is the same: `heldElsewhere` counts only companies with status 3,
    // and the first is still waiting.
    expect((await submitAuthentication(second, { ...papers, contactsMobile: '13800000005' })).msg).toBe(
      '提交成功',
    );
    // Both were waiting when this review ran. The first passes, and the second then finds the
    // credit code taken.
    expect((await reviewNow()).companies).toEqual([one]);
    expect(db.data.authentications[other]).toMatchObject({
      status: 4,
      returnReason: '该统一社会信用代码已被其他企业认证',
    });
    // The filter must find exactly one entry: two submissions of one licence do not put the
    // company in the register twice.
    const entry = db.data.companyRegister.filter((c) => c.creditCode === papers.creditCode);
    expect(entry).toEqual([expect.objectContaining({ status: 3, deptName: papers.fullName })]);

    const before = companyState();
    // Now that the first company is authenticated, the same papers are refused on submission and
    // no longer get as far as a review.
    expect(await submitAuthentication(second, { ...papers, contactsMobile: '13800000005' })).toMatchObject({
      success: false,
      msg: '该统一社会信用代码已被其他企业认证',
    });
    expect(companyState()).toEqual(before);
  });
});

/** A session of the account `mobile` under `token`, one of as many as it opens. */
function sessionOf(mobile: string, token: string): string {
  // Written straight into the store, so no SMS code or its countdown is involved and one account
  // can hold several sessions at once.
  db.sessions.set(token, { token, userId: db.data.users.find((u) => u.phone === mobile)!.id });
  return token;
}

const deptOf = (mobile: string) => db.data.users.find((u) => u.phone === mobile)!.deptId;
/** What the status page shows of the company's authentication once the platform has reviewed it. */
const reviewed = async (token: string) => {
  // The review has to run before the record is fetched, or the page would still show it waiting.
  await reviewNow();
  return (await callDemo('GET', AUTHENTICATE, undefined, token)).data.deptInfoVO;
};

describe('a company’s papers are one company', () => {
  // Both orders must end in one company: whichever paper comes first settles the legal person, and
  // the other has to follow it.
  it.each([
    ['its card before its licence', ['id-card', 'id-card-front', 'business-license']],
    ['its licence before its card', ['business-license', 'id-card', 'id-card-front']],
  ])(
    'makes one company of %s, each read in a session of its own, and the review passes it',
    async (_, kinds) => {
      const read: Record<string, [link: string, text: Record<string, string>]> = {};
      for (const [i, type] of kinds.entries()) {
        const link = storedPhoto(`own-${type}`);
        // Each picture is read under a different token, so the papers cannot be tied together by
        // anything kept for one session.
        read[type] = [link, await recognise(link, type, sessionOf('13800000009', `session-${i}`))];
      }
      // Picked out by type, so the rest of the test does not depend on the reading order. The
      // back's text is not needed, only its link.
      const [[licenceLink, licence], [cardLink, card], [backLink]] = [
        read['business-license'],
        read['id-card'],
        read['id-card-front'],
      ];
      // The link between the papers: the review fails a card whose person is not the licence's
      // legal person.
      expect(licence.biz_license_owner_name).toBe(card.name);
      const token = sessionOf('13800000009', 'session-submit');
      // Put together from the recognised texts, in yet another session.
      const answer = await submitAuthentication(token, {
        businessLicense: licenceLink,
        legalPersonIdcardImg: cardLink,
        legalPersonIdcardBackImg: backLink,
        fullName: licence.biz_license_company_name,
        creditCode: licence.biz_license_credit_code,
        legalPerson: card.name,
        legalPersonIdcard: card.id_number,
        contactsMobile: '13800000009',
      });
      expect(answer.msg).toBe('提交成功');
      expect(await reviewed(token)).toMatchObject({ status: 3, legalPerson: card.name });
    },
  );

  it('sends the licence, a name and a number without the card, and the review holds the name to the licence’s legal person and the number to an identity number’s form', async () => {
    const token = await logInAs('13800000009');
    const papers = await companyPapers(token);
    // `readPapers` skips a side of the card sent empty, but would refuse an empty licence.
    const withoutCard = { ...papers, legalPersonIdcardImg: '', legalPersonIdcardBackImg: '' };
    const number = String(papers.legalPersonIdcard);
    // The same digits with another check character.
    const misread = `${number.slice(0, 17)}${number[17] === '0' ? '1' : '0'}`;
    const strangerBack = storedPhoto('stranger-back');
    // Both sides of the stranger's card are read beforehand, so that its back names the stranger
    // and not the licence's legal person.
    await recognise(storedPhoto('stranger-front'), 'id-card');
    await recognise(strangerBack, 'id-card-front');
    // Without a front, `reviewFinding` holds the name to the licence and the number to its form
    // alone. A back that was sent is still compared with the licence's legal person, which is what
    // fails the third case.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ legalPerson: '王五' }, '法定代表人姓名与营业执照不一致'],
      [{ legalPersonIdcard: misread }, '法定代表人身份证号不正确'],
      [{ legalPersonIdcardBackImg: strangerBack }, '身份证与营业执照法定代表人不符'],
    ];
    for (const [over, reason] of cases) {
      expect((await submitAuthentication(token, { ...withoutCard, ...over })).msg, reason).toBe('提交成功');
      expect(await reviewed(token), reason).toMatchObject({ status: 4, returnReason: reason });
    }
    expect((await submitAuthentication(token, withoutCard)).msg).toBe('提交成功');
    // The number is kept as typed, though no card backs it.
    expect(await reviewed(token)).toMatchObject({
      status: 3,
      legalPerson: papers.legalPerson,
      legalPersonIdcard: number,
      legalPersonIdcardImg: '',
    });
  });

  it('reads a licence picture not read before as the register’s company it was sent for on the credit-code way: three in turn for one company, none for another', async () => {
    const code = DEMO_LICENCES[0].creditCode;
    const token = await logInAs('13800000009');
    // A second company's session, used below to claim the same credit code.
    const other = sessionOf('13800000005', 'guest');
    // The register's entry for the code; its fields are spread into each submission below, as the
    // page does.
    const found = (
      await callDemo('GET', `/quorvane-system/portal/dept/valid?creditCode=${code}`, undefined, token)
    ).data as Record<string, unknown>;
    // As the company-information page sends it: the company found, the licence picture, the name and number typed.
    const send = (session: string, licence: string, over: Record<string, unknown> = {}) =>
      submitAuthentication(session, {
        ...found,
        deptName: found.fullName,
        businessLicense: licence,
        legalPerson: found.legalPerson,
        contactsName: found.legalPerson,
        contactsMobile: '13800000009',
        legalPersonIdcard: '330402198203162710',
        ...over,
      });

    // A picture read as another company is that company's, whoever sends it for this one.
    let readBefore = '';
    // What a new picture shows depends on its bytes, so pictures are tried until one reads as a
    // company other than the one wanted. `readBefore` stays empty until then and so ends the loop.
    for (let i = 0; !readBefore; i++) {
      const link = storedPhoto(`another-licence-${i}`);
      const read = await recognise(link, 'business-license', token);
      if (read.biz_license_credit_code !== code) readBefore = link;
    }
    const refusal = { success: false, msg: '企业名称与营业执照不一致，请重新上传营业执照' };
    // The fields sent are the register's own, yet the submission is refused: a picture already
    // read keeps its reading, and the credit code sent with it does not change that.
    expect(await send(token, readBefore)).toMatchObject(refusal);

    // Two failures and then a pass. The first number differs from the valid one only in its check
    // digit: the weighted sum of the first 17 digits is 254, which leaves 1 on division by 11, and
    // the check digit for 1 is 0, not 1.
    const steps: Array<[Record<string, unknown>, string | null]> = [
      [{ legalPersonIdcard: '330402198203162711' }, '法定代表人身份证号不正确'],
      [{ legalPerson: '沈国华' }, '法定代表人姓名与营业执照不一致'],
      [{}, null],
    ];
    // Every step sends a new picture. After the first, the code already belongs to a picture this
    // same company sent, which `registerLicence` allows, so later photographs still read as the
    // same company.
    for (const [i, [over, reason]] of steps.entries()) {
      expect((await send(token, storedPhoto(`register-${i}`), over)).msg, String(i)).toBe('提交成功');
      // Tried while the first submission waits. No company is authenticated under the code yet, so
      // it is the earlier picture read for the first company (`claimedElsewhere`) that rules the
      // other one out, with a message of its own.
      if (i === 0) {
        // Another company's picture for it, meanwhile, is not its licence, and it is told why.
        const before = companyState();
        expect(
          await send(other, storedPhoto('other-company'), { contactsMobile: '13800000005' }),
        ).toMatchObject({
          success: false,
          msg: '该企业已由其他账号提交认证，请核对统一社会信用代码或联系客服',
        });
        // The refused picture leaves no record, review or register entry behind.
        expect(companyState()).toEqual(before);
      }
      // A step with a reason must fail with exactly that reason; the one without must pass as the
      // company looked up at the start.
      expect(await reviewed(token), String(i)).toMatchObject(
        reason
          ? { status: 4, returnReason: reason }
          : { status: 3, fullName: found.fullName, creditCode: code },
      );
    }
    // Once it is authenticated, the code is another company's for every other picture.
    expect(
      await send(other, storedPhoto('other-company-after'), { contactsMobile: '13800000005' }),
    ).toMatchObject({ success: false, msg: '该统一社会信用代码已被其他企业认证' });
    // After both refusals the other company still has no authentication record.
    expect(db.data.authentications[deptOf('13800000005')]).toBeUndefined();
  });
});
