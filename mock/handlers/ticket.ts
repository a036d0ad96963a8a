/*
 * Answers the invoice side of the demo backend from the shared in-memory `db`: invoices, titles,
 * mailing addresses and the invoiced sums. Each handler runs inside `withAuth`, and the session's
 * user leads to a company whose id selects the rows it may see or change. An application needs a
 * saved title and a mailing address first; it then ties open settlements to a new invoice and
 * notes the time its review starts. Until that invoice has status 3, its amount counts neither as
 * open nor as invoiced. Handlers check everything before they write, so a refusal leaves the data
 * as it was.
 */
import { http } from 'msw';
import { db, type Session } from '../db/store';
import { formatMoment } from '../db/order';
import {
  coverSettlements,
  invoiceableSettlements,
  invoiceCost,
  makeInvoice,
  makeMailingAddress,
} from '../db/ticket';
import { sumOf } from '../lib/freight';
import { api, fail, jsonBody, missingBody, missingQuery, ok, page, withAuth } from '../lib/envelope';
import { newId } from '../lib/ids';
import { MOBILE } from '../lib/mobile';

type Row = Record<string, unknown>;

const DAY_MS = 24 * 3600 * 1000;
const POST_CODE = /^\d{6}$/;

/**
 * The company is looked up on each request through the user, not stored in the session. A user who
 * is not found or has no company gives an empty string.
 */
function deptOf(session: Session): string {
  return db.data.users.find((u) => u.id === session.userId)?.deptId ?? '';
}

/**
 * `filter` makes a new array but keeps the same row objects: sorting the result leaves the store's
 * order alone, while assigning to a row changes the store.
 */
const mine = (rows: Row[], session: Session) => rows.filter((r) => r.createDept === deptOf(session));
const invoiceable = (session: Session) => invoiceableSettlements(db.data.settlements, deptOf(session));
/**
 * Adds up through `sumOf` and turns only the result into a number, so the sum does not pass
 * through floating-point additions here.
 */
const sum = (rows: Row[], key: string) => sumOf(rows.map((r) => r[key])).toNumber();

/**
 * Keyed by the `type` the app sends. `count` includes the current day or month, so 7 means today
 * and the six days before it.
 */
const PERIODS: Record<string, { count: number; monthly: boolean }> = {
  '7': { count: 7, monthly: false },
  '30': { count: 30, monthly: false },
  '6': { count: 6, monthly: true },
  '12': { count: 12, monthly: true },
};

/** The invoices issued to a company: what it has been invoiced, unlike its applications still open. */
const issued = (session: Session) => mine(db.data.invoices, session).filter((i) => i.status === 3);

/** The amounts invoiced in each day (or month) of the period up to today, by the day of issue, oldest first. */
function periodRecord(invoices: Row[], type: string) {
  // `type` must be a key of `PERIODS`; the caller refuses others first, as destructuring undefined
  // would throw.
  const { count, monthly } = PERIODS[type];
  const today = formatMoment(new Date()).slice(0, 10);
  const keys: string[] = [];
  for (let i = count - 1; i >= 0; i--) {
    if (monthly) {
      const [y, m] = today.split('-').map(Number);
      // `Date.UTC` carries a negative month into the year before: in February 2026 with `i` = 3
      // the month index is -2, giving 2025-11-01. Building and printing in UTC keeps the day at
      // the first.
      const d = new Date(Date.UTC(y, m - 1 - i, 1));
      keys.push(d.toISOString().slice(0, 10));
    } else {
      keys.push(formatMoment(new Date(Date.now() - i * DAY_MS)).slice(0, 10));
    }
  }
  // Brings a time of issue to the form of the keys: 2026-12-18 10:01:00 becomes 2026-12-18 by day
  // and 2026-12-01 by month. The two forms must match exactly, or the invoice is left out.
  const keyOf = (time: string) => (monthly ? `${time.slice(0, 7)}-01` : time.slice(0, 10));
  // Each key gets its point, also when no invoice falls on it, so the chart has no gaps.
  const amount = keys.map((invoiceKey) => ({
    invoiceKey,
    invoiceVal: sum(
      invoices.filter((i) => keyOf(String(i.invoiceTime)) === invoiceKey),
      'totalTaxFee',
    ),
  }));
  // Summed from the points, so the total and the chart agree and invoices before the period are
  // left out.
  return { totalAmount: sum(amount, 'invoiceVal'), amount };
}

/** The address body the form sends, checked as the backend does. */
function addressRefusal(body: Row): Response | null {
  // The first failing check decides the message, with missing fields ahead of malformed ones.
  const missing = missingBody(body, 'contactName', 'contactTel', 'provinceName', 'detailAddress', 'postCode');
  if (missing) return missing;
  if (!MOBILE.test(String(body.contactTel).trim())) return fail('请输入正确的手机号码');
  if (!POST_CODE.test(String(body.postCode).trim())) return fail('请输入正确的邮政编码');
  return null;
}

/**
 * The fields taken over from the form. Anything else in the body, such as an owner or a creation
 * time, is not copied.
 */
const ADDRESS_KEYS = [
  'contactName',
  'contactTel',
  'provinceName',
  'provinceCode',
  'cityName',
  'cityCode',
  'countyName',
  'countyCode',
  'detailAddress',
  'postCode',
];

/** The company's invoices, their applications, its invoice title and its mailing addresses. */
export const ticketHandlers = [
  http.get(api('/quorvane-pay/portal/invoice/detail/my-list'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'current', 'size');
      if (missing) return missing;
      const status = url.searchParams.get('status') ?? '';
      // An empty or absent `status` lists everything. The row's status is a number and the
      // parameter a string, hence the conversion.
      const rows = mine(db.data.invoices, session)
        .filter((i) => status === '' || String(i.status) === status)
        .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
      return page(rows, url);
    }),
  ),

  http.get(api('/quorvane-pay/portal/invoice/detail/info'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'id');
      if (missing) return missing;
      // Searched among the company's own invoices, so another company's id gets the same answer as
      // an unknown one.
      const invoice = mine(db.data.invoices, session).find((i) => i.id === url.searchParams.get('id'));
      return invoice ? ok(invoice) : fail('发票不存在');
    }),
  ),

  http.get(api('/quorvane-pay/portal/invoice/detail/info-by-invoice-detail-id'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'id');
      if (missing) return missing;
      const id = url.searchParams.get('id');
      if (!mine(db.data.invoices, session).some((i) => i.id === id)) return fail('发票不存在');
      const records = mine(db.data.settlements, session).filter((s) => s.invoiceId === id);
      // Everything in a single page, whatever page the request asks for.
      return ok({ records, total: records.length, size: records.length, current: 1, pages: 1 });
    }),
  ),

  http.get(api('/quorvane-pay/portal/invoice/detail/page'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'current', 'size');
      return missing ?? page(invoiceable(session), url);
    }),
  ),

  http.post(api('/quorvane-pay/portal/invoice/detail/cost'), ({ request }) =>
    withAuth(request, async (session) => {
      // The body is a bare array of ids. A body that cannot be parsed becomes null and ends in the
      // same refusal as any other non-array.
      const ids: unknown = await request.json().catch(() => null);
      if (!Array.isArray(ids)) return fail('请选择结算单');
      // Ids that are not open are left out of the cost, whereas the application below refuses the
      // whole request for one of them.
      const rows = invoiceable(session).filter((s) => ids.includes(s.id));
      return ok(invoiceCost(rows));
    }),
  ),

  http.post(api('/quorvane-pay/portal/invoice/detail'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const ids = Array.isArray(body.ids) ? body.ids : [];
      if (ids.length === 0) return fail('请选择结算单');
      const title = db.data.invoiceTitles[deptOf(session)];
      // A title without an id has not been filled in yet. The application must also name this very
      // title, so an empty or foreign id is refused too.
      if (!title?.id || body.buyerInvoiceId !== title.id) return fail('请先完善发票抬头');
      const address = mine(db.data.mailingAddresses, session).find((a) => a.id === body.addressId);
      if (!address) return fail('请选择邮寄地址');
      const open = invoiceable(session);
      // Keeps the order of `ids` and leaves undefined where a settlement is not open, which the
      // next line turns into a refusal of the whole application.
      const rows = ids.map((id) => open.find((s) => s.id === id));
      if (rows.some((r) => !r)) return fail('结算单已开票或不存在');
      const id = newId('18');
      // The first write, placed after all the checks. The link is what the settlement list of an
      // invoice is later selected by.
      for (const row of rows as Row[]) row.invoiceId = id;
      const invoice = makeInvoice(id, 0, rows as Row[], title, address, {
        createUser: session.userId,
        updateUser: session.userId,
        remark: typeof body.remark === 'string' ? body.remark : '',
      });
      db.data.invoices.push(invoice);
      coverSettlements(db.data.settlements, invoice);
      // Starts the review time of this application; the invoice is issued once that time has
      // passed or the harness runs the review.
      db.data.invoiceReviews[id] = Date.now();
      return ok(null, '申请成功');
    }),
  ),

  http.get(api('/quorvane-pay/app/invoice/amount'), ({ request }) =>
    withAuth(request, (session) => {
      // `stayInvoice` counts settlements not yet applied for and `sumInvoice` only issued
      // invoices, so an application under way appears in neither.
      return ok({
        sumInvoice: sum(issued(session), 'totalTaxFee'),
        stayInvoice: sum(invoiceable(session), 'platFormFreightTotalFee'),
      });
    }),
  ),

  http.get(api('/quorvane-pay/app/invoice/total-amount'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'type');
      if (missing) return missing;
      const type = url.searchParams.get('type')!;
      // Guards `periodRecord`, which relies on a known period.
      if (!PERIODS[type]) return fail('统计周期不正确');
      return ok(periodRecord(issued(session), type));
    }),
  ),

  http.get(api('/quorvane-system/portal/invoice'), ({ request }) =>
    withAuth(request, (session) => ok(db.data.invoiceTitles[deptOf(session)] ?? null)),
  ),

  // The bank and registration data are filled in once; a saved title cannot be changed here.
  http.post(api('/quorvane-system/portal/invoice/save'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(
        body,
        'basicBankName',
        'basicBankCard',
        'registerAddress',
        'registerMobile',
      );
      if (missing) return missing;
      const dept = deptOf(session);
      // The title is the authenticated company's own: a company not authenticated has none to fill in.
      const title = db.data.invoiceTitles[dept];
      if (!title) return fail('企业未认证，无法填写发票抬头');
      if (title.id) return fail('发票抬头已保存，不能修改');
      const stamp = formatMoment(new Date());
      // The existing title is spread first, so its company name and tax number survive while the
      // null id and the stamps are replaced. The new id is what locks the title against another
      // save.
      db.data.invoiceTitles[dept] = {
        ...title,
        id: newId('18'),
        createUser: session.userId,
        createDept: dept,
        createTime: stamp,
        updateUser: session.userId,
        updateTime: stamp,
        basicBankName: String(body.basicBankName),
        basicBankCard: String(body.basicBankCard),
        registerAddress: String(body.registerAddress),
        registerMobile: String(body.registerMobile),
      };
      return ok(null, '保存成功');
    }),
  ),

  http.get(api('/quorvane-system/express-address/default'), ({ request }) =>
    withAuth(request, (session) =>
      ok(mine(db.data.mailingAddresses, session).find((a) => a.isDefault === 1) ?? null),
    ),
  ),

  http.get(api('/quorvane-system/express-address/page'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'current', 'size');
      return missing ?? page(mine(db.data.mailingAddresses, session), url);
    }),
  ),

  // Adds an address (empty `id`) or changes the one `id` names; a new default takes the mark from the others.
  http.post(api('/quorvane-system/express-address/submit'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const refused = addressRefusal(body);
      if (refused) return refused;
      const own = mine(db.data.mailingAddresses, session);
      // Absent fields become empty strings, so a change replaces the whole address and does not
      // merge with the old one. Only the number 1 marks a default, not the string.
      const fields = {
        ...Object.fromEntries(ADDRESS_KEYS.map((k) => [k, String(body[k] ?? '')])),
        isDefault: body.isDefault === 1 ? 1 : 0,
        isDefaultName: body.isDefault === 1 ? '是' : '否',
        updateUser: session.userId,
        updateTime: formatMoment(new Date()),
      };
      let row: Row | undefined;
      if (body.id === '' || body.id == null) {
        row = makeMailingAddress(newId('18'), {
          createUser: session.userId,
          createDept: deptOf(session),
          relationId: deptOf(session),
          createTime: fields.updateTime,
        });
        db.data.mailingAddresses.push(row);
      } else {
        // Taken from the company's own rows, so another company's address cannot be changed
        // through its id.
        row = own.find((a) => a.id === body.id);
        if (!row) return fail('地址不存在');
      }
      // The marks must be cleared before the fields are assigned: a changed address is itself
      // among `own`, and clearing afterwards would take its new mark away.
      if (fields.isDefault === 1)
        for (const a of own) Object.assign(a, { isDefault: 0, isDefaultName: '否' });
      // Writes into the stored row itself, whether just pushed or found, so nothing has to be put
      // back.
      Object.assign(row, fields);
      return ok(null, '保存成功');
    }),
  ),

  http.post(api('/quorvane-system/express-address/remove'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'ids');
      if (missing) return missing;
      const ids = url.searchParams.get('ids')!.split(',');
      const own = mine(db.data.mailingAddresses, session);
      // All or nothing: with one id that is not the company's own, no address is removed. The
      // check also has to come first because the filter below runs over the addresses of all
      // companies.
      if (!ids.every((id) => own.some((a) => a.id === id))) return fail('地址不存在');
      db.data.mailingAddresses = db.data.mailingAddresses.filter((a) => !ids.includes(a.id as string));
      return ok(null, '删除成功');
    }),
  ),
];
