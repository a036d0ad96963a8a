// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { db } from '../db/store';
import {
  callDemo,
  companyPapers,
  logInAs,
  reviewNow,
  serveDemoBackend,
  submitAuthentication,
} from './testBackend';

serveDemoBackend();

type Row = Record<string, unknown>;

const call = (path: string, { body, token }: { body?: unknown; token?: string | null } = {}) =>
  callDemo(body !== undefined || path.includes('remove') ? 'POST' : 'GET', path, body, token);

const invoiceable = async () =>
  (await call('/quorvane-pay/portal/invoice/detail/page?current=1&size=10')).data.records.map(
    (r: Row) => r.id,
  ) as unknown[];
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
    expect((await call('/quorvane-pay/app/invoice/total-amount?type=5')).success).toBe(false);
  });

  it('refuses an application until the title is saved, then takes the settlements off the invoiceable list', async () => {
    // Two of last month's paid settlements, of 8412.37 each.
    const [first, second] = (await invoiceable()).filter((id) => String(id).startsWith('18200000000000001'));
    const sums = async () => (await call('/quorvane-pay/app/invoice/amount')).data;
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
    expect(await totals()).toEqual([16824.74, 16824.74, 25237.11, 25237.11]);
    expect(invoiced.sumInvoice).toBe(25237.11);
    const application = { addressId: '1840000000000000001', ids: [first, second], remark: '' };
    expect(
      (await call('/quorvane-pay/portal/invoice/detail', { body: { ...application, buyerInvoiceId: '' } }))
        .msg,
    ).toBe('请先完善发票抬头');
    await saveTitle();
    expect((await saveTitle()).success).toBe(false);
    const title = (await call('/quorvane-system/portal/invoice')).data;
    const applied = await call('/quorvane-pay/portal/invoice/detail', {
      body: { ...application, buyerInvoiceId: title.id },
    });
    expect(applied.success).toBe(true);

    expect(await invoiceable()).not.toContain(first);
    expect((await call('/quorvane-pay/app/invoice/amount')).data.stayInvoice).toBeCloseTo(
      before - 2 * 8412.37,
    );
    const billing = await call('/quorvane-pay/portal/invoice/detail/my-list?current=1&size=10&id&status=2');
    expect(billing.data.records).toHaveLength(2);
    expect((await call('/quorvane-carrier/app/trans/order/num?type=4')).data.billingNum).toBe(2);
    // An application is not invoiced yet: neither the sums nor the chart count it.
    expect((await sums()).sumInvoice).toBe(invoiced.sumInvoice);
    expect(await totals()).toEqual([16824.74, 16824.74, 25237.11, 25237.11]);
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
    expect(
      (await call('/quorvane-system/express-address/submit', { body: { ...address, postCode: '2001' } }))
        .success,
    ).toBe(false);
    expect((await call('/quorvane-system/express-address/submit', { body: address })).success).toBe(true);
    const rows: Row[] = (await call('/quorvane-system/express-address/page?current=1&size=10')).data.records;
    expect(rows.filter((r) => r.isDefault === 1).map((r) => r.contactName)).toEqual(['赵六']);
    expect((await call('/quorvane-system/express-address/default')).data.contactName).toBe('赵六');
  });

  it('gives each authenticated company an invoice title in its own name and credit code, and its application is an invoice of its own', async () => {
    const token = await logInAs('13800000002');
    const own = (path: string, body?: unknown) => call(path, { body, token });
    const company = { invoiceTitle: '澜驿多区物流有限公司', taxId: '91330108MA2KD7RX1K' };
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
    expect(address).toMatchObject({ createDept: '291101', relationId: '291101' });
    // One of the demo's paid settlements, as if this company had paid it.
    const [paid] = await invoiceable();
    db.data.settlements.find((s) => s.id === paid)!.createDept = '291101';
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
    expect(db.data.invoices.filter((i) => i.createDept === '2001')).toEqual(demoInvoices);
  });

  it('gives a new company its title when its authentication passes; until then it has none to fill in', async () => {
    const token = await logInAs('13800000009');
    const papers = await companyPapers(token);
    expect((await submitAuthentication(token, papers)).success).toBe(true);
    expect((await call('/quorvane-system/portal/invoice', { token })).data).toBeNull();
    const before = structuredClone(db.data.invoiceTitles);
    expect(await saveTitle(token)).toMatchObject({ success: false, msg: '企业未认证，无法填写发票抬头' });
    expect(db.data.invoiceTitles).toEqual(before);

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
