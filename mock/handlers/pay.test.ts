// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../db/demoData';
import { db } from '../db/store';
import { digest } from '../lib/payPassword';
import { callDemo, DEMO_HOST, encryptPayPassword as encrypt, serveDemoBackend } from './testBackend';

serveDemoBackend();

const get = (path: string, token = true) => callDemo('GET', path, undefined, token ? DEMO_TOKEN : null);
const post = (path: string, body: unknown) => callDemo('POST', path, body);
const balance = async () =>
  (await get('/quorvane-pay/portal/bankCard/acct-balance?payeeType=1')).data.acctAvailBal;
const flow = async (query = '') =>
  (await get(`/quorvane-pay/app/wallet/query-shipment-pay-flow-page?current=1&size=10${query}`)).data;
const BILL = '3301000000000000001';
const CONFIRM = '/quorvane-pay/app/pay/pay/confirm-pay-password';

describe('pay demo handlers', () => {
  it('answers the company balance behind the session, for payee type 1 only', async () => {
    expect((await fetch(`${DEMO_HOST}/quorvane-pay/portal/bankCard/acct-balance?payeeType=1`)).status).toBe(
      401,
    );
    expect(await balance()).toBe('128650.50');
    expect(await get('/quorvane-pay/portal/bankCard/acct-balance')).toMatchObject({ success: false });
    expect(await get('/quorvane-pay/portal/bankCard/acct-balance?payeeType=2')).toMatchObject({
      success: false,
    });
  });

  it('pages and filters the fund flow', async () => {
    expect((await flow()).records).toHaveLength(10);
    // Four recharges and the payments of the eleven paid waybills.
    expect((await flow()).total).toBe(15);
    const incomes = await flow('&tradeType=2');
    expect(incomes.records.every((r: { tradeType: number }) => r.tradeType === 2)).toBe(true);
    const day = await flow('&startDate=2026-11-12%2000:00:00&endDate=2026-11-12%2023:59:59');
    expect(day.total).toBe(2);
  });

  it('pays settlements only with the right pay password, then the balance, fund flow, waybill, settlement and counts show it', async () => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
    expect(await post(CONFIRM, { ids: [BILL], password: encrypt('wrong_1') })).toMatchObject({
      msg: '支付密码错误',
    });
    const summary = (await post('/quorvane-pay/app/settlementShipment/costPreInfo', [BILL])).data;
    const [card] = (await get('/quorvane-pay/portal/bankCard/company/card-list')).data;
    expect(summary).toMatchObject({
      // The service fee is 3 % of what the shipper pays: 850 / 0.97.
      platFormFreightTotalFee: 876.29,
      realFreightTotalFee: 850,
      serviceFee: 26.29,
      // The payer's account, as the wallet shows it.
      payerName: card.acctName,
      receiveAccount: card.cardNo,
    });
    expect(await post(CONFIRM, { ids: [BILL], password: encrypt('Pay_2026') })).toMatchObject({
      success: true,
    });
    expect(await balance()).toBe('127774.21');
    const [paid] = (await flow()).records;
    expect(paid).toMatchObject({
      tradeType: 1,
      tradeFlowName: '运费支付',
      tranAmt: '876.29',
      carrierTransId: '1799000000000340001',
    });
    // The waybill and its settlement are paid at the time the fund flow shows.
    const waybill = (await get('/quorvane-carrier/portal/carrier-trans/details?transId=1799000000000340001'))
      .data;
    expect(waybill).toMatchObject({
      completeStatus: 11,
      completeStatusName: '已支付',
      payTime: paid.createTime,
    });
    const settlement = (await get(`/quorvane-pay/portal/settlement/details?settlementId=${BILL}`)).data;
    expect(settlement).toMatchObject({ status: 3, statusName: '支付成功', payTime: paid.createTime });
    const awaiting = (await get('/quorvane-pay/app/settlementShipment/list?current=1&size=10&status=1')).data;
    expect(awaiting.records.map((r: { id: string }) => r.id)).not.toContain(BILL);
    expect((await get('/quorvane-carrier/app/trans/order/num?type=2')).data).toMatchObject({
      unPayMentNum: 2,
    });
    expect((await get('/quorvane-pay/app/settlementShipment/pageTotal?status=1')).data).toBe(2);
    const statistics = '/quorvane-carrier/portal/carrier/statistic/statistics-app-num?relationId=2001';
    expect((await get(statistics)).data).toMatchObject({ unPaymentSettlement: 2, unInvoiceSettlement: 8 });
    expect(await post(CONFIRM, { ids: [BILL], password: encrypt('Pay_2026') })).toMatchObject({
      msg: '结算单已支付',
    });
  });

  it('refuses a payment before a pay password is set', async () => {
    expect(await post(CONFIRM, { ids: [BILL], password: encrypt('Pay_2026') })).toMatchObject({
      msg: '请先设置支付密码',
    });
  });

  it('names the drivers a payment would take past their monthly limit', async () => {
    expect((await post('/quorvane-pay/portal/settlement/cost-pay-limit', [BILL])).data).toEqual({
      status: 0,
    });
    const over = (await post('/quorvane-pay/portal/settlement/cost-pay-limit', [BILL, '3301000000000000003']))
      .data;
    expect(over).toMatchObject({
      status: 1,
      payLimitListVOList: [{ driverName: '刘洋', driverMonthPayLimit: 100000 }],
    });
  });

  it('pays nobody past the monthly limit, whichever page asks, and leaves the wallet as it was', async () => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
    const answer = await post(CONFIRM, {
      ids: [BILL, '3301000000000000003'],
      password: encrypt('Pay_2026'),
    });
    expect(answer).toMatchObject({ success: false, msg: '司机刘洋本月打款已超出限额，无法支付' });
    expect(await balance()).toBe('128650.50');
    expect(db.data.settlementBills.filter((b) => b.status === 3)).toEqual([]);
  });

  it('withdraws with the SMS code of the last request only', async () => {
    const sms = `/quorvane-pay/withdraw/getSms?accountId=3001000000000000001&cashAmt=100.00`;
    const first = (await get(sms)).data;
    const second = (await get(sms)).data;
    expect(second.ReceiveMobile).toBe('13800000000');
    const body = (order: { MessageOrderNo: string; TxNo: string }, code: string) => ({
      accountId: '3001000000000000001',
      targetJzbBankId: '3201000000000000001',
      discount: '2.00',
      cashAmt: '100.00',
      messageOrderNo: order.MessageOrderNo,
      txNo: order.TxNo,
      messageCheckCode: code,
    });
    expect(await post('/quorvane-pay/withdraw', body(second, '000000'))).toMatchObject({
      msg: '短信验证码错误',
    });
    expect(await post('/quorvane-pay/withdraw', body(second, '123456'))).toMatchObject({ code: 200 });
    expect(await balance()).toBe('128550.50');
    expect(await post('/quorvane-pay/withdraw', body(second, '123456'))).toMatchObject({ success: false });
    expect(first.MessageOrderNo).not.toBe(second.MessageOrderNo);
  });

  it('binds a card in two steps, checking the amount the bank sent', async () => {
    db.data.bankCards['2001'] = [];
    const details = {
      acctName: '杭州澜驿示范物流有限公司',
      cardNo: '91330106MA27WL3J3P',
      bankName: '平安银行',
      subBankName: '平安银行股份有限公司杭州滨江支行',
      cnapsBranchId: '307331003012',
      bankCard: '15000012345678',
      mobile: '13800000000',
    };
    const { id } = (await post('/quorvane-pay/portal/bankCard/company/card-bind', details)).data;
    expect((await get('/quorvane-pay/portal/bankCard/company/card-list')).data[0]).toMatchObject({
      id,
      status: 0,
    });
    const rebind = '/quorvane-pay/portal/bankCard/company/card-re-bind';
    expect(await post(rebind, { ...details, id, authAmt: '0.21' })).toMatchObject({ msg: '回填金额不正确' });
    expect(await post(rebind, { ...details, id, authAmt: '0.12' })).toMatchObject({ code: 200 });
    expect((await get('/quorvane-pay/portal/bankCard/company/card-list')).data[0]).toMatchObject({
      status: 1,
    });
  });

  it('finds branches by head bank, city and keyword', async () => {
    const step = '/quorvane-pay/portal/bankCard/bankBnkcode/step';
    expect((await get(`${step}3?bankClsCode=102&cityNodeCode=33`)).data).toHaveLength(3);
    const found = (
      await get(`${step}4?bankClsCode=102&bankCityCode=3310&bankLName=${encodeURIComponent('西湖')}`)
    ).data;
    expect(found).toEqual([expect.objectContaining({ bankBnkCode: '102331000131', bankName: '' })]);
    expect(await get(`${step}4?bankClsCode=102`)).toMatchObject({ success: false });
  });
});
