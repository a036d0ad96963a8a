import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import type { DemoUser } from '../db/core';
import {
  COMPANY_PAPERS,
  DEMO_COMPANY_PAPERS,
  type DemoAuthentication,
  type DemoCarSource,
  type DemoPerson,
  type ReadLicence,
} from '../db/account';
import { makeContract } from '../db/home';
import { formatMoment } from '../db/order';
import { db, type Session } from '../db/store';
import { companyPaperPictures } from '../lib/documentPictures';
import { drawnHolder } from '../lib/drawnCompany';
import { api, fail, jsonBody, missingBody, missingQuery, nonText, ok, page, withAuth } from '../lib/envelope';
import {
  digest,
  issuePayKey,
  openPayPassword,
  payPasswordLocked,
  payPasswordMissed,
} from '../lib/payPassword';
import {
  claimedElsewhere,
  digestOf,
  heldElsewhere,
  keepLicence,
  keepPapers,
  papersRecord,
  readLicence,
  readPapers,
  storedFile,
} from './companyPapers';
import { fleetPaper, isFleetPaper } from './vehicles';
import { MOBILE } from '../lib/mobile';

const ID_NUMBER = /^\d{17}[\dX]$/;
/** The fields of an authentication the backend reads, by their names on the form: each is a text. */
const AUTHENTICATION_FIELDS = {
  businessLicense: '营业执照图片',
  legalPersonIdcardImg: '身份证正面图片',
  legalPersonIdcardBackImg: '身份证副页图片',
  fullName: '企业名称',
  creditCode: '统一社会信用代码',
  legalPerson: '姓名',
  legalPersonIdcard: '身份证号',
  contactsName: '联系人',
  contactsMobile: '联系电话',
};
const PASSWORD = /^[A-Za-z0-9_]{6,}$/;
/** A unified social credit code: 18 digits and capitals, no I, O, S, V or Z. */
const CREDIT_CODE = /^[0-9A-HJ-NPQRTUWXY]{18}$/;

/** The authenticated companies' papers, drawn once, by company id. */
const COMPANY_PICTURES = new Map(DEMO_COMPANY_PAPERS.map((p) => [p.deptId, companyPaperPictures(p)]));

/** The drawn paper of a company that the object-store address names, when a company's record holds it. */
function companyPaper(address: string): string | undefined {
  const keys = Object.keys(COMPANY_PAPERS) as (keyof typeof COMPANY_PAPERS)[];
  for (const record of Object.values(db.data.authentications)) {
    const key = keys.find((k) => record[k] === address);
    if (key) return COMPANY_PICTURES.get(String(record.deptId))?.[key];
  }
  return undefined;
}

function userOf(session: Session): DemoUser | undefined {
  return db.data.users.find((u) => u.id === session.userId);
}

const deptOf = (session: Session) => userOf(session)?.deptId ?? '';

/**
 * The company's authentication record. An authenticated company of the log-in accounts gets one made from its
 * name the first time it is asked for, so every authenticated company has one.
 */
function authenticationOf(user: DemoUser): DemoAuthentication | undefined {
  const stored = db.data.authentications[user.deptId];
  if (stored || user.status !== 3) return stored;
  const made: DemoAuthentication = {
    id: `7${user.deptId}`,
    status: 3,
    statusName: '已认证',
    deptId: user.deptId,
    deptName: user.deptName,
    fullName: user.deptName,
    legalPerson: user.realName,
    contactsName: user.realName,
    contactsMobile: user.phone,
  };
  db.data.authentications[user.deptId] = made;
  return made;
}

/** Papers that name a person: both sides of the identity card, the driving licence and the qualification. */
const PERSONAL_KINDS = new Set(['id-card', 'id-card-front', 'driver-license', 'work-License']);

/**
 * What the papers the session's company has read name of its legal person while it is not yet authenticated:
 * undefined for an authenticated company, whose sessions read drivers' papers.
 */
function legalPersonOf(session: Session): { card?: DemoPerson; licence?: DemoPerson } | undefined {
  const user = userOf(session);
  if (!user || user.status === 3) return undefined;
  const { legalPersons } = db.data;
  let named = legalPersons.get(user.deptId);
  if (!named) legalPersons.set(user.deptId, (named = {}));
  return named;
}

/**
 * Whose paper a picture of a personal kind is. A picture read before names its person again, whenever and as
 * whatever it is read. One not read before names a person drawn from the picture, never one of a company's
 * papers, except where another paper in hand names the person: a side of the identity card read while the
 * session's company is not yet authenticated names the legal person of the licence the company read last, or
 * else the person of the card it read last, in whatever session, as a company's papers are one company's; a
 * driver's other papers read after his card name the card's person, as one driver's papers do: a request names
 * only the picture and its kind, so the session is what ties a driver's papers to his card. Read outside a
 * session (null), a picture not read before names the person it shows.
 */
function holderOf(session: Session | null, type: string, bytes: Uint8Array): DemoPerson {
  const { paperHolders, cardHolders } = db.data;
  const digest = digestOf(bytes);
  const company = session ? legalPersonOf(session) : undefined;
  const card = type === 'id-card' || type === 'id-card-front';
  let person = paperHolders.get(digest);
  if (person === undefined) {
    const inHand = !session
      ? undefined
      : company && card
        ? (company.licence ?? company.card)
        : type !== 'id-card'
          ? cardHolders.get(session.token)
          : undefined;
    person = inHand ?? drawnHolder(bytes);
    paperHolders.set(digest, person);
  }
  if (type === 'id-card' && session) cardHolders.set(session.token, person);
  if (company && card) company.card = person;
  return person;
}

/**
 * What the recognition reads on a picture of a driver's paper (`type` a personal kind) when the platform's
 * staff read it: the person it named when the app had it read, or, never read, the one its picture shows.
 */
export function personalPaper(type: string, bytes: Uint8Array): Record<string, string> | null {
  return personalText(type, holderOf(null, type, bytes));
}

/**
 * The company a licence picture shows, kept as read for the session's company. While that company is not yet
 * authenticated, a picture not read before names the person of the card it read last as legal person, and the
 * card it reads next names this licence's.
 */
function licenceRead(session: Session, bytes: Uint8Array): ReadLicence {
  const company = legalPersonOf(session);
  const licence = readLicence(bytes, company?.card);
  keepLicence(bytes, licence, deptOf(session));
  if (company) company.licence = licence.holder;
  return licence;
}

/** A date of birth ("yyyy-MM-dd") of an identity number. */
const birthdayOf = (idNumber: string) =>
  `${idNumber.slice(6, 10)}-${idNumber.slice(10, 12)}-${idNumber.slice(12, 14)}`;

/** What the recognition reads on a business licence. */
function licenceText(licence: ReadLicence): Record<string, string> {
  return {
    biz_license_credit_code: licence.creditCode,
    biz_license_scope: licence.scope,
    biz_license_start_time: licence.startTime,
    biz_license_company_type: licence.companyType,
    biz_license_company_name: licence.companyName,
    biz_license_owner_name: licence.ownerName,
    biz_license_reg_capital: licence.regCapital,
    biz_license_address: licence.address,
    biz_license_operating_period: '长期',
    biz_license_registration_code: licence.creditCode,
    biz_license_composing_form: '',
    type: 'business-license',
  };
}

/** What the recognition reads on a personal paper of the given kind of the person. */
function personalText(type: string, { card, driving }: DemoPerson): Record<string, string> | null {
  if (type === 'id-card') {
    return {
      name: card.name,
      id_number: card.idNumber,
      sex: card.sex,
      birthday: card.birthday,
      address: card.address,
      people: '汉',
      type,
    };
  }
  if (type === 'id-card-front') return { issue_authority: card.authority, validity: card.validity, type };
  if (type === 'driver-license') {
    return {
      name: card.name,
      id: card.idNumber,
      class: driving.licenceClass,
      valid_from: driving.validFrom,
      valid_for: driving.validFor,
      // A municipality's own police issue it; a province's, those of the city.
      authority:
        driving.city === driving.province
          ? `${driving.city}公安局交通警察总队`
          : `${driving.province}${driving.city}公安局交通警察支队`,
      sex: card.sex,
      birthday: birthdayOf(card.idNumber),
      address: card.address,
      country: '中国',
      issue_date: driving.firstIssued,
    };
  }
  if (type === 'work-License') {
    return {
      occupational_no: card.idNumber,
      business_no: '',
      authority: `${driving.city}道路运输管理局`,
      transport_no: '',
      energy: '',
    };
  }
  return null;
}

/** A car source as the list and the detail answer it. */
function carSourceJson(source: DemoCarSource) {
  const { routes, ...rest } = source;
  return {
    ...rest,
    usualAddressList: routes.map((r, i) => ({
      id: `${source.id}${i + 1}`,
      status: 1,
      isDeleted: 0,
      truckSourceId: source.id,
      truckNo: source.truckNo,
      ...r,
    })),
  };
}

/** Whether the car source matches the filter's given values; an empty or missing value matches all. */
function matches(source: DemoCarSource, url: URL): boolean {
  const q = (name: string) => url.searchParams.get(name) ?? '';
  const has = (list: string[], text: string) => text === '' || list.some((v) => v.includes(text));
  if (!has([source.commonMaterialName], q('commonMaterialName'))) return false;
  if (!has(source.truckLengthNameList, q('truckLengthName'))) return false;
  if (!has(source.truckModelNameList, q('truckModelName'))) return false;
  const ends = ['Province', 'City', 'County'].flatMap((level) =>
    (['start', 'end'] as const).map((side) => [`${side}${level}Code`, q(`${side}${level}Code`)] as const),
  );
  const wanted = ends.filter(([, code]) => code !== '');
  if (wanted.length === 0) return true;
  return source.routes.some((r) =>
    wanted.every(([key, code]) => (r as unknown as Record<string, string>)[key] === code),
  );
}

/** How long a signing link signs. */
const ESIGN_LINK_MINUTES = 30;

/** The signing a link names, while it has not expired. */
function openSigning(flowId: unknown) {
  const signing = db.data.signings.find((s) => s.flowId === flowId);
  return signing && Date.now() < signing.expiresAt ? signing : undefined;
}

function contractOf(user: DemoUser) {
  return (db.data.contracts[user.deptId] ??= makeContract({
    contractStatus: 1,
    contractName: null,
    contractUrl: null,
    showSignTxt: null,
    deptName: user.deptName,
  }));
}

export const accountHandlers = [
  http.get(api('/quorvane-system/portal/authenticate'), ({ request }) =>
    withAuth(request, (session) => {
      const user = userOf(session);
      if (!user) return fail('用户不存在');
      const record = authenticationOf(user);
      return ok({ authenticateType: 'company', agreementIds: [], deptInfoVO: record ? { ...record } : null });
    }),
  ),

  http.post(api('/quorvane-system/portal/authenticate'), ({ request }) =>
    withAuth(request, async (session) => {
      const user = userOf(session);
      if (!user) return fail('用户不存在');
      const body = await jsonBody(request);
      const refused = missingBody(body, 'authenticateType', 'deptInfoVO');
      if (refused) return refused;
      if (body.authenticateType !== 'company') return fail('认证类型不正确');
      const info = body.deptInfoVO;
      if (typeof info !== 'object' || info === null || Array.isArray(info)) return fail('企业信息格式不正确');
      const vo = info as DemoAuthentication;
      const current = authenticationOf(user);
      if (current?.status === 2) return fail('企业认证审核中，请勿重复提交');
      if (current?.status === 3) return fail('企业已完成认证');
      const unreadable = nonText(vo, AUTHENTICATION_FIELDS);
      if (unreadable) return unreadable;
      const missing = missingBody(
        vo,
        'businessLicense',
        'legalPerson',
        'legalPersonIdcard',
        'contactsMobile',
      );
      if (missing) return missing;
      const typed = {
        legalPerson: String(vo.legalPerson).trim(),
        legalPersonIdcard: String(vo.legalPersonIdcard).trim(),
      };
      if (!ID_NUMBER.test(typed.legalPersonIdcard)) return fail('身份证号格式不正确');
      const papers = readPapers(vo, user.deptId);
      if ('refusal' in papers) return fail(papers.refusal);
      // The platform authenticates a company under the name and the credit code its licence shows, which the
      // form fills in from it: one that names another company is refused, and so is a company authenticated
      // already. What the user typed of the legal person, the review holds to the identity card.
      if (typeof vo.fullName !== 'string' || vo.fullName.trim() === '') {
        return fail('未识别到企业名称，请重新上传营业执照');
      }
      const code = String(vo.creditCode ?? '').trim();
      if (!CREDIT_CODE.test(code)) return fail('统一社会信用代码格式不正确');
      const { licence } = papers;
      // A code another company holds or has sent its licence for: another picture would not help.
      if (heldElsewhere(code, user.deptId)) return fail('该统一社会信用代码已被其他企业认证');
      const mismatch = vo.fullName.trim() !== licence.companyName || code !== licence.creditCode;
      if (mismatch && claimedElsewhere(code, user.deptId)) {
        return fail('该企业已由其他账号提交认证，请核对统一社会信用代码或联系客服');
      }
      if (vo.fullName.trim() !== licence.companyName) {
        return fail('企业名称与营业执照不一致，请重新上传营业执照');
      }
      if (code !== licence.creditCode) return fail('统一社会信用代码与营业执照不一致，请重新上传营业执照');
      keepPapers(papers, user.deptId);
      db.data.authentications[user.deptId] = {
        ...papersRecord(papers),
        ...typed,
        contactsName: String(vo.contactsName ?? '').trim() || typed.legalPerson,
        contactsMobile: vo.contactsMobile,
        businessLicense: vo.businessLicense,
        legalPersonIdcardImg: vo.legalPersonIdcardImg,
        legalPersonIdcardBackImg: vo.legalPersonIdcardBackImg,
        id: current?.id ?? `7${user.deptId}`,
        deptId: user.deptId,
        status: 2,
        statusName: '待审核',
        returnReason: null,
        createTime: formatMoment(new Date()),
      };
      for (const member of db.data.users) if (member.deptId === user.deptId) member.status = 2;
      // The platform's staff review it next (./companyReview.ts).
      db.data.companyReviews[user.deptId] = Date.now();
      return ok(true, '提交成功');
    }),
  ),

  http.get(api('/quorvane-system/portal/dept'), ({ request }) =>
    withAuth(request, (session) => {
      const user = userOf(session);
      if (!user) return fail('用户不存在');
      const record = authenticationOf(user);
      return ok({
        ...record,
        id: user.deptId,
        deptName: record?.deptName ?? user.deptName,
        status: user.status,
      });
    }),
  ),

  http.get(api('/quorvane-system/portal/dept/valid'), ({ request }) =>
    withAuth(request, () => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'creditCode');
      if (missing) return missing;
      const code = url.searchParams.get('creditCode')!.trim().toUpperCase();
      const company = db.data.companyRegister.find((c) => c.creditCode === code);
      return company ? ok({ ...company }) : fail('未查询到该企业信息，请核对统一社会信用代码');
    }),
  ),

  http.get(api('/quorvane-resource/ai/all'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'path', 'type');
      if (missing) return missing;
      const type = url.searchParams.get('type')!;
      const fleet = isFleetPaper(type);
      if (type !== 'business-license' && !PERSONAL_KINDS.has(type) && !fleet) {
        return fail('暂不支持该证件的识别');
      }
      const file = storedFile(url.searchParams.get('path')!);
      if (!file) return fail('识别失败：未找到证件图片', 500);
      if (!file.contentType.startsWith('image/')) return fail('识别失败：请上传证件照片', 500);
      if (fleet) return ok(fleetPaper(session, type, file.bytes));
      if (type === 'business-license') return ok(licenceText(licenceRead(session, file.bytes)));
      return ok(personalText(type, holderOf(session, type, file.bytes)));
    }),
  ),

  // A company's papers are served only under the links its record holds, so they go with the record (its own
  // authentication answer) and cannot be guessed.
  http.get('*/demo-files/account/*', ({ request }) => {
    const svg = companyPaper(new URL(request.url).pathname);
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.post(api('/quorvane-resource/esign/v3/dept-contract-sign'), ({ request }) =>
    withAuth(request, async (session) => {
      const user = userOf(session);
      if (!user) return fail('用户不存在');
      const body = await jsonBody(request);
      const missing = missingBody(body, 'userName', 'userMobile', 'userLegalPersonIdCard');
      if (missing) return missing;
      if (!MOBILE.test(String(body.userMobile))) return fail('手机号格式不正确');
      if (!ID_NUMBER.test(String(body.userLegalPersonIdCard))) return fail('身份证号格式不正确');
      if (user.status !== 3) return fail('企业未认证，无法签署合同');
      const contract = contractOf(user);
      const again = contract.showSignAgain === true;
      if (contract.contractStatus === 2) return fail('运输合同审核中，请耐心等待');
      if ((contract.contractStatus === 3 || contract.contractStatus === 5) && !again) {
        return fail('当前合同无需重新签署');
      }
      const flowId = randomBytes(24).toString('hex');
      db.data.signings.push({
        flowId,
        deptId: user.deptId,
        signed: false,
        expiresAt: Date.now() + ESIGN_LINK_MINUTES * 60_000,
      });
      return ok(`${new URL(request.url).origin}/demo-esign/${flowId}`);
    }),
  ),

  // The e-sign provider's signing page; signing it tells the backend, which then holds the signed contract.
  // The provider's page knows no session of the app: the random, short-lived link is its only key.
  http.get('*/demo-esign/:flowId', ({ params }) => {
    const signing = openSigning(params.flowId);
    if (!signing) return new HttpResponse('签署链接已失效', { status: 404 });
    return new HttpResponse(
      '<!doctype html><meta charset="utf-8"><title>在线签署</title><p>运输合同在线签署</p>',
      {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      },
    );
  }),
  http.post('*/demo-esign/:flowId', ({ params }) => {
    const signing = openSigning(params.flowId);
    if (!signing || signing.signed) return HttpResponse.json({ signed: false }, { status: 404 });
    signing.signed = true;
    const dept = db.data.users.find((u) => u.deptId === signing.deptId);
    if (dept) {
      Object.assign(contractOf(dept), {
        contractStatus: 3,
        contractName: '运输合同',
        contractUrl: '/docs/transport-contract.pdf',
        contractAuditRemark: null,
        showSignAgain: false,
      });
    }
    return HttpResponse.json({ signed: true });
  }),

  http.post(api('/quorvane-system/portal/dept/upload-dept-off-line-contract'), ({ request }) =>
    withAuth(request, async (session) => {
      const user = userOf(session);
      if (!user) return fail('用户不存在');
      const body = await jsonBody(request);
      const missing = missingBody(body, 'contractName', 'contractUrl');
      if (missing) return missing;
      if (!storedFile(String(body.contractUrl))) return fail('合同文件不存在，请重新上传');
      Object.assign(contractOf(user), {
        contractStatus: 2,
        contractName: String(body.contractName),
        contractUrl: String(body.contractUrl),
        contractAuditRemark: null,
        showSignAgain: false,
      });
      return ok(true, '提交成功');
    }),
  ),

  http.get(api('/quorvane-system/portal/truck-source/page-dept-truck-source'), ({ request }) =>
    withAuth(request, () => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'current', 'size');
      if (missing) return missing;
      return page(db.data.carSources.filter((s) => matches(s, url)).map(carSourceJson), url);
    }),
  ),

  http.get(api('/quorvane-system/app/truck-source/get-truck-source-detail-by-id'), ({ request }) =>
    withAuth(request, () => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'id');
      if (missing) return missing;
      const source = db.data.carSources.find((s) => s.id === url.searchParams.get('id'));
      return source ? ok(carSourceJson(source)) : fail('车源不存在或已下架');
    }),
  ),

  http.get(api('/quorvane-pay/portal/payee/account/get-pay-password'), ({ request }) =>
    withAuth(request, (session) => ok(Object.hasOwn(db.data.payPasswords, deptOf(session)))),
  ),

  http.get(api('/quorvane-pay/app/pay/generateKey'), ({ request }) =>
    withAuth(request, (session) => ok(issuePayKey(session))),
  ),

  http.post(api('/quorvane-pay/portal/payee/account/pay-password'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'type', 'newPassword');
      if (missing) return missing;
      const dept = deptOf(session);
      const opened = openPayPassword(session, body.newPassword);
      if ('refusal' in opened) return fail(opened.refusal);
      const { password } = opened;
      if (!PASSWORD.test(password)) return fail('请输入6位以上的字符字母数字组合');
      const isSet = Object.hasOwn(db.data.payPasswords, dept);
      if (body.type === '1') {
        if (isSet) return fail('支付密码已设置，请修改支付密码');
      } else if (body.type === '2') {
        if (!isSet) return fail('请先设置支付密码');
        const locked = payPasswordLocked(dept);
        if (locked) return fail(locked);
        const old = openPayPassword(session, body.oldPassword, opened);
        if ('refusal' in old && body.oldPassword !== '') return fail(old.refusal);
        if (!('password' in old) || digest(old.password) !== db.data.payPasswords[dept]) {
          return fail(payPasswordMissed(dept, '原支付密码错误'));
        }
      } else {
        return fail('操作类型不正确');
      }
      db.data.payPasswords[dept] = digest(password);
      return ok(true, body.type === '1' ? '设置成功' : '修改成功');
    }),
  ),
];
