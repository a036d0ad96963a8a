import { constants, publicEncrypt } from 'node:crypto';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { DEMO_TOKEN } from '../db/demoData';
import { DEMO_SMS_CODE, REGIONS } from '../db/login';
import { db } from '../db/store';
import { handlers } from '.';

/** Where the handler tests reach the demo backend. */
export const DEMO_HOST = 'http://demo.test';

/** Serves the demo backend to the tests of one file, with the demo data set afresh after each test. */
export function serveDemoBackend(): void {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => db.reset());
  afterAll(() => server.close());
}

/** An answer of the demo backend: its envelope, with the HTTP status. */
export interface DemoAnswer {
  status: number;
  code: number;
  success: boolean;
  msg: string;
  // The tests read what each endpoint answers, whatever its shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
}

/**
 * A call as the demo shipper, or with another `token`, or without a session (null), under the payment region
 * the app sends once a user has logged in (浙江分区, every demo company's), or under further `headers`: the
 * backend's envelope with the HTTP status.
 */
export async function callDemo(
  method: string,
  path: string,
  body?: unknown,
  token: string | null = DEMO_TOKEN,
  headers: Record<string, string> = {},
): Promise<DemoAnswer> {
  const response = await fetch(DEMO_HOST + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { 'Quorvane-Auth': `bearer ${token}` } : {}),
      payRegionId: REGIONS.zhejiang.id,
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, ...((await response.json()) as Omit<DemoAnswer, 'status'>) };
}

/**
 * A new driver as the driver form submits him: his identity card, licence and qualification uploaded (photos
 * `seed` to `seed + 4`) and read, the name and number typed as the card reads them.
 */
export async function driverBody(
  flag: number,
  mobile = '13912345678',
  seed = 20,
  token: string = DEMO_TOKEN,
) {
  const [idCardFront, idCardBack, driverCardFront, driverCardBack, qualificationCard] = [0, 1, 2, 3, 4].map(
    (i) => storedPhoto(seed + i),
  );
  const card = await recognise(idCardFront, 'id-card', token);
  const licence = await recognise(driverCardFront, 'driver-license', token);
  const qualification = await recognise(qualificationCard, 'work-License', token);
  return {
    flag,
    mobile,
    driverName: card.name,
    identityCard: card.id_number,
    drivingCard: licence.id,
    qualificationNo: qualification.occupational_no,
    ...{ idCardFront, idCardBack, driverCardFront, driverCardBack, qualificationCard },
    // The form sends the backend's own fields empty.
    userId: '',
    source: '',
    sourceName: '',
  };
}

/** A pay password as the app sends it: encrypted under a key the backend hands the session (the demo shipper's). */
export async function encryptPayPassword(text: string, token: string = DEMO_TOKEN): Promise<string> {
  const { data } = await callDemo('GET', '/quorvane-pay/app/pay/generateKey', undefined, token);
  const key = `-----BEGIN PUBLIC KEY-----\n${String(data)}\n-----END PUBLIC KEY-----\n`;
  return publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString('base64');
}

/**
 * Logs in with the SMS code as the app does, asking for the code first: the token and the lifetime the answer
 * states, in seconds.
 */
export async function logInBySms(mobile: string): Promise<{ token: string; expiresIn: number }> {
  const sent = await callDemo('GET', `/quorvane-auth/oauth/mobile/code?mobile=${mobile}`, undefined, null);
  if (!sent.success) throw new Error(`no code sent to ${mobile}: ${sent.msg}`);
  const query = new URLSearchParams({ mobile, smsCode: DEMO_SMS_CODE });
  const answer = await fetch(`${DEMO_HOST}/quorvane-auth/oauth/mobile?${query}`, {
    method: 'POST',
    headers: { Authorization: `Basic ${btoa('shipper:shipper_secret')}` },
  });
  const json = (await answer.json()) as { accessToken?: string; expires_in: number };
  if (!json.accessToken) throw new Error(`no session for ${mobile}`);
  return { token: json.accessToken, expiresIn: json.expires_in };
}

/** The token of a session of the demo account `mobile`, opened by the SMS log-in. */
export async function logInAs(mobile: string): Promise<string> {
  return (await logInBySms(mobile)).token;
}

/** A per-truck supply from Xiaoshan to Pudong, as the form sends it. */
export const PER_TRUCK_SUPPLY = {
  cargoType: '1',
  transportMode: '1',
  transportRule: 1,
  ...Object.fromEntries(
    Object.entries({ ProvinceCode: '330000', CityCode: '330100', CountyCode: '330109' }).map(([k, v]) => [
      `start${k}`,
      v,
    ]),
  ),
  startProvinceName: '浙江省',
  startCityName: '杭州市',
  startCountyName: '萧山区',
  startAddressDetail: '建设一路66号',
  endProvinceCode: '310000',
  endCityCode: '310100',
  endCountyCode: '310115',
  endProvinceName: '上海市',
  endCityName: '上海市',
  endCountyName: '浦东新区',
  endAddressDetail: '富特北路211号',
  deliveryName: '张伟',
  deliveryMobile: '13905710001',
  receiptName: '陈静',
  receiptMobile: '13816620001',
  distance: 210.5,
  validFreightFee: 3957.5,
  freightTotalFee: 3000,
  platformFreightTotalFee: 3092.78,
  isBidding: '0',
  isPublish: '1',
  detail: [
    { materialId: '1510000000000000003', materialName: '热轧卷板', name: '钢铁', amount: 32, unit: '1' },
  ],
};

/** The weighing tickets and photos a check is sent with. */
export const CHECK_TICKETS = {
  loadingImgArr: ['a.png'],
  unloadImgArr: ['b.png'],
  loadingImgOtherArr: ['c.png'],
  unloadImgOtherArr: ['d.png'],
};

/**
 * The check of waybill `transId` as the check page sends it once filled in, with `overrides` on top: its check
 * record with tickets and photos, the fees the fee bill answers for the weights it holds, the driver freight
 * whole to the first payee, and the result 验收通过. As the demo shipper, or the session `token`.
 */
export async function pageCheck(
  transId: string,
  overrides: Record<string, unknown> = {},
  token: string = DEMO_TOKEN,
): Promise<Record<string, unknown>> {
  const get = async (path: string) => (await callDemo('GET', path, undefined, token)).data;
  const info = await get(`/quorvane-carrier/portal/carrier-trans/check-info?transId=${transId}`);
  const fees = await get(
    `/quorvane-pay/cost/costInfo?transId=${transId}&loadingAmount=${info.loadingAmount}` +
      `&unloadAmount=${info.unloadAmount}&costType=1&driverAmountBalance=0&oilAmountBalanceParam=0`,
  );
  return {
    ...info,
    ...CHECK_TICKETS,
    realFreightTotalFee: fees.surplusDriverAmount,
    realFreightOilFee: 0,
    shuiPlatAmount: fees.shuiPlatAmount,
    serviceAmount: fees.serviceAmount,
    payeeAmt: fees.surplusDriverAmount,
    checkRes: '1',
    ...overrides,
  };
}

/** A photo in the demo object store, its bytes its own for each `label`: its link, as an upload answers it. */
export function storedPhoto(label: string | number): string {
  const name = `upload/${label}.jpg`;
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new TextEncoder().encode(String(label))]);
  db.data.files.set(name, { name, originalName: `${label}.jpg`, contentType: 'image/jpeg', bytes });
  return `${DEMO_HOST}/demo-files/${name}`;
}

/** What the demo recognition reads on the picture `link` as a paper of `type`, in the session of `token`. */
export async function recognise(link: string, type: string, token: string = DEMO_TOKEN) {
  const path = `/quorvane-resource/ai/all?path=${encodeURIComponent(link)}&type=${type}`;
  return (await callDemo('GET', path, undefined, token)).data as Record<string, string>;
}

/**
 * A company's papers as the authentication form sends them, from photos of their own for `label`: the licence
 * and both sides of the legal person's identity card, each recognised as it is uploaded, the legal person's
 * name and number as the card reads them, the account's mobile as contact.
 */
export async function companyPapers(token: string, label = 'company'): Promise<Record<string, unknown>> {
  const [licence, front, back] = ['licence', 'idcard-front', 'idcard-back'].map((side) =>
    storedPhoto(`${label}-${side}`),
  );
  const read = await recognise(licence, 'business-license', token);
  const card = await recognise(front, 'id-card', token);
  await recognise(back, 'id-card-front', token);
  const { phone } = (await callDemo('GET', '/quorvane-user/info', undefined, token)).data;
  return {
    businessLicense: licence,
    legalPersonIdcardImg: front,
    legalPersonIdcardBackImg: back,
    fullName: read.biz_license_company_name,
    creditCode: read.biz_license_credit_code,
    registerCapital: read.biz_license_reg_capital,
    deptNatureStr: '普通企业',
    legalPerson: card.name,
    contactsName: card.name,
    contactsMobile: phone,
    legalPersonIdcard: card.id_number,
  };
}

/** Submits the session's company for authentication with `deptInfoVO`, as the form does. */
export function submitAuthentication(
  token: string,
  deptInfoVO: Record<string, unknown>,
): Promise<DemoAnswer> {
  return callDemo(
    'POST',
    '/quorvane-system/portal/authenticate',
    { authenticateType: 'company', agreementIds: [], deptInfoVO },
    token,
  );
}

/** The platform's staff pass every review waiting, through the harness: what passed, by kind. */
export async function reviewNow(): Promise<
  Record<'checks' | 'companies' | 'vehicles' | 'drivers' | 'invoices', string[]>
> {
  return (await fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' })).json() as Promise<
    Record<'checks' | 'companies' | 'vehicles' | 'drivers' | 'invoices', string[]>
  >;
}
