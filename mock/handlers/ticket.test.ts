// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callDemo, serveDemoBackend } from './testBackend';

serveDemoBackend();

type Row = Record<string, unknown>;

const call = (path: string, { body, token }: { body?: unknown; token?: string | null } = {}) =>
  callDemo(body !== undefined || path.includes('remove') ? 'POST' : 'GET', path, body, token);

const invoiceable = async () =>
  (await call('/quorvane-pay/portal/invoice/detail/page?current=1&size=10')).data.records.map(
    (r: Row) => r.id,
  ) as unknown[];
const saveTitle = () =>
  call('/quorvane-system/portal/invoice/save', {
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
});
