// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../db/store';
import { REVIEW_MINUTES } from './reviewClock';
import {
  callDemo,
  companyPapers,
  logInAs,
  reviewNow,
  serveDemoBackend,
  submitAuthentication,
} from './testBackend';

// Registers the hooks that start the mock server, reset `db` after each test and close the server
// at the end, so a test may write to `db.data` without the next one seeing it.
serveDemoBackend();
// The issuing tests fake `Date`. Restoring it in a hook rather than in the tests brings the real
// clock back even when an assertion fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

type Row = Record<string, unknown>;

/**
 * The method follows from the arguments: POST when there is a body or the path contains `remove`,
 * otherwise GET. A `token` left out stays undefined and so falls to the demo shipper's default in
 * `callDemo`, while null sends no session at all.
 */
const call = (path: string, { body, token }: { body?: unknown; token?: string | null } = {}) =>
  callDemo(body !== undefined || path.includes('remove') ? 'POST' : 'GET', path, body, token);

/**
 * The ids of the settlements still open for an application, first page of ten only, for the demo
 * shipper's company.
 */
const invoiceable = async () =>
  (await call('/quorvane-pay/portal/invoice/detail/page?current=1&size=10')).data.records.map(
    (r: Row) => r.id,
  ) as unknown[];
/**
 * Fills in the bank and registration data of the session's invoice title. It returns the answer
 * without checking it, because some tests expect a refusal: a second save for the same company
 * fails.
 */
const saveTitle = (token?: string) =>
  call('/quorvane-system/portal/invoice/save', {
    token,
    body: {
      basicBankName: '招商银行',
      basicBankCard: '5719',
      registerAddress: '文三路',
      registerMobile: '0571',
      id: '',
    },
  });

describe('the invoice demo backend', () => {
  it('asks for the session and the required parameters', async () => {
    expect((await call('/quorvane-pay/app/invoice/amount', { token: null })).status).toBe(401);
    expect((await call('/quorvane-pay/app/invoice/total-amount')).msg).toContain('type');
    // The parameter is present here, but 5 is none of the periods the chart knows (7, 30, 6 and
    // 12), so this is a refusal of the value and not of a missing one.
    expect((await call('/quorvane-pay/app/invoice/total-amount?type=5')).success).toBe(false);
  });

  it('refuses an application until the title is saved, then takes the settlements off the invoiceable list', async () => {
    // Two of last month's paid settlements, of 8412.37 each.
    const [first, second] = (await invoiceable()).filter((id) => String(id).startsWith('18200000000000001'));
    const sums = async () => (await call('/quorvane-pay/app/invoice/amount')).data;
    // The chart totals in the fixed order 7 days, 30 days, 6 months, 12 months, which the expected
    // arrays below rely on.
    const totals = async () =>
      Promise.all(
        ['7', '30', '6', '12'].map(
          async (type) =>
            (await call(`/quorvane-pay/app/invoice/total-amount?type=${type}`)).data.totalAmount,
        ),
      );
    const before = (await sums()).stayInvoice as number;
    // What was invoiced, by the day of issue: two settlements 3 days ago, one 37 days ago.
    const invoiced = await sums();
    // 2 × 8412.37 = 16824.74 for both day periods, since 37 days ago lies outside even the 30
    // days. The month periods reach it: 3 × 8412.37 = 25237.11.
    expect(await totals()).toEqual([16824.74, 16824.74, 25237.11, 25237.11]);
    expect(invoiced.sumInvoice).toBe(25237.11);
    const application = { addressId: '1840000000000000001', ids: [first, second], remark: '' };
    // The handler checks the title before the address and the settlements, so this message comes
    // although the rest of the application is valid. Nothing is written, and the same ids can be
    // applied for below.
    expect(
      (await call('/quorvane-pay/portal/invoice/detail', { body: { ...application, buyerInvoiceId: '' } }))
        .msg,
    ).toBe('请先完善发票抬头');
    await saveTitle();
    // The first save gave the title its id, and a title with an id is refused from then on.
    expect((await saveTitle()).success).toBe(false);
    const title = (await call('/quorvane-system/portal/invoice')).data;
    const applied = await call('/quorvane-pay/portal/invoice/detail', {
      body: { ...application, buyerInvoiceId: title.id },
    });
    expect(applied.success).toBe(true);

    expect(await invoiceable()).not.toContain(first);
    // The open amount drops by both settlements, 16824.74, as soon as the application is made, not
    // when the invoice is issued. The comparison is a close one because the expected value is a
    // floating-point subtraction.
    expect((await call('/quorvane-pay/app/invoice/amount')).data.stayInvoice).toBeCloseTo(
      before - 2 * 8412.37,
    );
    const billing = await call('/quorvane-pay/portal/invoice/detail/my-list?current=1&size=10&id&status=2');
    // The new application and the seeded invoice that is still being issued; the order count below
    // has to agree with this tab.
    expect(billing.data.records).toHaveLength(2);
    expect((await call('/quorvane-carrier/app/trans/order/num?type=4')).data.billingNum).toBe(2);
    // An application is not invoiced yet: neither the sums nor the chart count it.
    expect((await sums()).sumInvoice).toBe(invoiced.sumInvoice);
    expect(await totals()).toEqual([16824.74, 16824.74, 25237.11, 25237.11]);
    // Title and address are still valid, so the refusal can only come from the settlements, which
    // the first application has taken.
    const again = await call('/quorvane-pay/portal/invoice/detail', {
      body: { ...application, buyerInvoiceId: title.id },
    });
    expect(again.msg).toBe('结算单已开票或不存在');
  });

  it('keeps one default mailing address and checks what it saves', async () => {
    const address = {
      id: '',
      contactName: '赵六',
      contactTel: '13912345678',
      provinceName: '上海市',
      detailAddress: '富特北路211号',
      postCode: '200131',
      isDefault: 1,
    };
    // Four digits instead of six. The other fields are valid, so only the post code can be the
    // cause.
    expect(
      (await call('/quorvane-system/express-address/submit', { body: { ...address, postCode: '2001' } }))
        .success,
    ).toBe(false);
    expect((await call('/quorvane-system/express-address/submit', { body: address })).success).toBe(true);
    const rows: Row[] = (await call('/quorvane-system/express-address/page?current=1&size=10')).data.records;
    // The list must hold exactly one name: saving a new default takes the mark from the company's
    // other addresses.
    expect(rows.filter((r) => r.isDefault === 1).map((r) => r.contactName)).toEqual(['赵六']);
    expect((await call('/quorvane-system/express-address/default')).data.contactName).toBe('赵六');
  });

  it('gives each authenticated company an invoice title in its own name and credit code, and its application is an invoice of its own', async () => {
    const token = await logInAs('13800000002');
    // The same helper bound to the second company's session. Plain `call` in this test still
    // speaks for the demo company, which is how the two are kept apart.
    const own = (path: string, body?: unknown) => call(path, { body, token });
    const company = { invoiceTitle: '澜驿多区物流有限公司', taxId: '91330108MA2KD7RX1K' };
    // An authenticated company has a title before anyone saves one, with name and tax number set
    // but `id` null. The null id is what marks it as not yet filled in.
    expect((await own('/quorvane-system/portal/invoice')).data).toMatchObject({
      ...company,
      id: null,
      deptId: 291101,
    });
    expect((await saveTitle(token)).success).toBe(true);
    const title = (await own('/quorvane-system/portal/invoice')).data;
    expect(title).toMatchObject({
      ...company,
      id: expect.stringMatching(/^\d+$/),
      basicBankName: '招商银行',
    });
    // Titles are kept per company, so the save above must leave the demo company's title without
    // an id.
    expect((await call('/quorvane-system/portal/invoice')).data).toMatchObject({ id: null });

    const submitted = await own('/quorvane-system/express-address/submit', {
      id: '',
      contactName: '陈立新',
      contactTel: '13800000002',
      provinceName: '浙江省',
      detailAddress: '江南大道588号',
      postCode: '310051',
      isDefault: 1,
    });
    expect(submitted.success).toBe(true);
    const [address] = (await own('/quorvane-system/express-address/page?current=1&size=10')).data.records;
    // The department is a string on address rows but a number on the title above; the row filters
    // compare with `===`, so the type matters.
    expect(address).toMatchObject({ createDept: '291101', relationId: '291101' });
    // One of the demo's paid settlements, as if this company had paid it.
    const [paid] = await invoiceable();
    // Changing `createDept` is enough to move the settlement, because the handlers pick a
    // company's rows by that field alone. Without it the application would answer that the
    // settlement does not exist.
    db.data.settlements.find((s) => s.id === paid)!.createDept = '291101';
    // A deep copy is needed, since the application pushes into this same array and a plain
    // reference would change along with it.
    const demoInvoices = structuredClone(db.data.invoices);
    const application = { buyerInvoiceId: title.id, addressId: address.id, ids: [paid], remark: '' };
    expect((await own('/quorvane-pay/portal/invoice/detail', application)).success).toBe(true);
    const { records } = (await own('/quorvane-pay/portal/invoice/detail/my-list?current=1&size=10')).data;
    expect(records).toEqual([
      expect.objectContaining({
        createDept: '291101',
        buyerDeptId: '291101',
        buyerInvoiceTitle: company.invoiceTitle,
        buyerTaxId: company.taxId,
        contactName: '陈立新',
      }),
    ]);
    // The other company's application has neither added to nor altered the demo company's
    // invoices, department 2001.
    expect(db.data.invoices.filter((i) => i.createDept === '2001')).toEqual(demoInvoices);
  });

  it('gives a new company its title when its authentication passes; until then it has none to fill in', async () => {
    const token = await logInAs('13800000009');
    const papers = await companyPapers(token);
    expect((await submitAuthentication(token, papers)).success).toBe(true);
    // Submitting the papers is not enough: until the review passes, the company has no title entry
    // and the endpoint answers null.
    expect((await call('/quorvane-system/portal/invoice', { token })).data).toBeNull();
    const before = structuredClone(db.data.invoiceTitles);
    // The refusal must come before any write, which the comparison with the copy taken above
    // confirms.
    expect(await saveTitle(token)).toMatchObject({ success: false, msg: '企业未认证，无法填写发票抬头' });
    expect(db.data.invoiceTitles).toEqual(before);

    // Passes the waiting authentication at once instead of letting the review time run.
    await reviewNow();
    expect((await call('/quorvane-system/portal/invoice', { token })).data).toMatchObject({
      id: null,
      invoiceTitle: papers.fullName,
      taxId: papers.creditCode,
      invoiceType: '增值税专用发票',
    });
    expect((await saveTitle(token)).success).toBe(true);
  });
});

/**
 * A fixed moment with its offset written out, so the dates and the issue time expected below, such
 * as 10:01:00, can be literal.
 */
const APPLIED_AT = new Date('2026-12-18T10:00:00+08:00').getTime();
// Two of last month's paid settlements, of 8412.37 each.
const PAID = ['1820000000000000101', '1820000000000000102'];

/** The demo company's application for the settlements `ids`, its title filled in first: the new invoice's id. */
async function applyFor(...ids: string[]): Promise<string> {
  // Saved only when the title has no id yet, because a second save is refused; this lets one test
  // call the helper more than once.
  if (!db.data.invoiceTitles['2001'].id) expect((await saveTitle()).success).toBe(true);
  const title = (await call('/quorvane-system/portal/invoice')).data;
  // The application answers no data, so the new invoice is found as the one whose id was not there
  // before.
  const known = new Set(db.data.invoices.map((i) => i.id));
  const applied = await call('/quorvane-pay/portal/invoice/detail', {
    body: { buyerInvoiceId: title.id, addressId: '1840000000000000001', ids, remark: '' },
  });
  expect(applied.success).toBe(true);
  return db.data.invoices.find((i) => !known.has(i.id))!.id as string;
}

const detailOf = async (id: string) => (await call(`/quorvane-pay/portal/invoice/detail/info?id=${id}`)).data;
/**
 * The ids in one tab of the invoice list: status 2 is being issued, 3 is issued.
 */
const tab = async (status: string) =>
  (
    await call(`/quorvane-pay/portal/invoice/detail/my-list?current=1&size=10&id&status=${status}`)
  ).data.records.map((r: Row) => r.id) as unknown[];

describe('the platform issuing an invoice applied for', () => {
  it('issues it a minute after the application, as the seeded issued invoices are, for the figures of its settlements; the sums and the chart then count it', async () => {
    // Only `Date` is faked. Real timers keep running, so nothing in the request handling that
    // waits on a timer can hang.
    vi.useFakeTimers({ now: APPLIED_AT, toFake: ['Date'] });
    // Nine numbers in a fixed order: the invoiced sum, the four period totals and the four points
    // for today. `before` and `after` are compared index by index.
    const figures = async () => {
      const charts = await Promise.all(
        ['7', '30', '6', '12'].map(
          async (type) => (await call(`/quorvane-pay/app/invoice/total-amount?type=${type}`)).data,
        ),
      );
      // Today's point: the day, or the month it falls in.
      const today = charts.map(
        (c, i) =>
          c.amount.find((a: Row) => a.invoiceKey === (i < 2 ? '2026-12-18' : '2026-12-01'))
            .invoiceVal as number,
      );
      const { sumInvoice } = (await call('/quorvane-pay/app/invoice/amount')).data;
      return [sumInvoice as number, ...charts.map((c) => c.totalAmount as number), ...today];
    };
    const before = await figures();
    const id = await applyFor(...PAID);

    // One second short of the review time: the application must still be open, in the first tab,
    // and uncounted.
    vi.setSystemTime(APPLIED_AT + REVIEW_MINUTES * 60_000 - 1000);
    expect(await detailOf(id)).toMatchObject({
      status: 2,
      statusName: '开票中',
      invoiceCode: null,
      invoiceTime: null,
    });
    expect([await tab('2'), await tab('3')]).toEqual([
      expect.arrayContaining([id]),
      expect.not.arrayContaining([id]),
    ]);
    expect(await figures()).toEqual(before);

    // Exactly the review time after the application, so the limit itself already counts as
    // reached.
    vi.setSystemTime(APPLIED_AT + REVIEW_MINUTES * 60_000);
    const issued = await detailOf(id);
    // The total includes the tax: 16824.74 / 1.09 = 15435.54 net, which leaves 1389.20 of tax.
    expect(issued).toMatchObject({
      status: 3,
      statusName: '已开票',
      invoiceCode: expect.stringMatching(/^\d{12}$/),
      invoiceTime: '2026-12-18 10:01:00',
      invoiceTimeStr: '2026-12-18 10:01:00',
      // 16824.74 with the tax of 9 % in it.
      totalTaxFee: 16824.74,
      totalFee: 15435.54,
      taxFee: 1389.2,
      taxRate: 0.09,
      buyerInvoiceTitle: '杭州澜驿示范物流有限公司',
      buyerTaxId: '91330106MA27WL3J3P',
      sellerInvoiceTitle: '澜驿网络科技有限公司',
      // Of the payment region its settlements were paid in.
      payRegionId: '1869',
    });
    // Whatever a seeded issued invoice shows, this one shows too.
    const seeded = db.data.invoices.find((i) => i.id === '1850000000000000002')!;
    // The keys that hold a value. The new invoice may show more of them than the seeded one, but
    // none fewer.
    const shown = (invoice: Row) => Object.keys(invoice).filter((k) => invoice[k] !== null);
    expect(shown(issued)).toEqual(expect.arrayContaining(shown(seeded)));
    expect(db.data.invoices.filter((i) => i.invoiceCode === issued.invoiceCode)).toHaveLength(1);

    expect([await tab('2'), await tab('3')]).toEqual([
      expect.not.arrayContaining([id]),
      expect.arrayContaining([id]),
    ]);
    // Down to the seeded invoice that is still being issued.
    expect((await call('/quorvane-carrier/app/trans/order/num?type=4')).data.billingNum).toBe(1);
    const after = await figures();
    // Every figure grows by the same 16824.74, because the day of issue lies in all four periods
    // and is today's point in each.
    after.forEach((figure, i) => expect(figure).toBeCloseTo(before[i] + 16824.74, 2));
    const fees = (await call(`/quorvane-pay/portal/invoice/detail/info-by-invoice-detail-id?id=${id}`)).data
      .records;
    expect(fees.map((s: Row) => [s.id, s.invoiceStatus, s.invoiceStatusName])).toEqual(
      PAID.map((s) => [s, 3, '已开票']),
    );
  });

  it('issues every application waiting at once through the harness, each under a number of its own', async () => {
    vi.useFakeTimers({ now: APPLIED_AT, toFake: ['Date'] });
    const first = await applyFor(PAID[0]);
    // Five seconds later is still within the first application's review time, so both are waiting
    // when the harness runs.
    vi.setSystemTime(APPLIED_AT + 5000);
    const second = await applyFor(PAID[1]);
    expect(await reviewNow()).toMatchObject({ checks: [], invoices: [first, second] });
    const issued = db.data.invoices.filter((i) => i.status === 3);
    // Both carry the moment of the harness run, 10:00:05, although the first was applied for at
    // 10:00:00: the time of issue is when the review passes.
    expect(issued.filter((i) => [first, second].includes(i.id as string))).toEqual([
      expect.objectContaining({ id: first, invoiceTime: '2026-12-18 10:00:05' }),
      expect.objectContaining({ id: second, invoiceTime: '2026-12-18 10:00:05' }),
    ]);
    // A set as large as the list means no value occurs twice, checked against the seeded issued
    // invoices as well.
    for (const key of ['invoiceCode', 'expressCode'])
      expect(new Set(issued.map((i) => i[key])).size, key).toBe(issued.length);
    // The seeded invoice being issued stays so; nothing is left waiting.
    expect(await reviewNow()).toMatchObject({ invoices: [] });
    expect((await detailOf('1850000000000000003')).status).toBe(2);
  });
});
