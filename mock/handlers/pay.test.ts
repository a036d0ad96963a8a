// @vitest-environment node
import { constants, publicEncrypt } from 'node:crypto';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../db/demoData';
import { db } from '../db/store';
import { digest, PAY_PASSWORD_LOCKED } from '../lib/payPassword';
import {
  callDemo,
  DEMO_HOST,
  encryptPayPassword as encrypt,
  logInAs,
  logInBySms,
  serveDemoBackend,
} from './testBackend';

// The tests count on starting from the same demo data. Many of them pay or withdraw, yet the next
// one again expects a balance of 128650.50, so no test may rely on what an earlier one left
// behind.
serveDemoBackend();
// Runs after a failed test too, so a clock moved by one test cannot make keys or SMS orders look
// expired in the next.
afterEach(() => vi.useRealTimers());

const get = (path: string, token = true) => callDemo('GET', path, undefined, token ? DEMO_TOKEN : null);
const post = (path: string, body: unknown) => callDemo('POST', path, body);
/**
 * The balance is text with two decimals, so the tests compare it as a string, to the cent.
 */
const balance = async () =>
  (await get('/quorvane-pay/portal/bankCard/acct-balance?payeeType=1')).data.acctAvailBal;
/**
 * `query` is appended to a URL that already has parameters, so it has to begin with &.
 */
const flow = async (query = '') =>
  (await get(`/quorvane-pay/app/wallet/query-shipment-pay-flow-page?current=1&size=10${query}`)).data;
const BILL = '3301000000000000001';
const CONFIRM = '/quorvane-pay/app/pay/pay/confirm-pay-password';

describe('pay demo handlers', () => {
  it('answers the company balance behind the session, for payee type 1 only', async () => {
    // A plain fetch is used because this check needs the HTTP status of a request that carries no
    // token. The other checks read the answer's body through callDemo.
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
    // The page stops at its size of 10, while `total` counts all 15 entries that match.
    expect((await flow()).records).toHaveLength(10);
    // Four recharges and the payments of the eleven paid waybills.
    expect((await flow()).total).toBe(15);
    const incomes = await flow('&tradeType=2');
    expect(incomes.records.every((r: { tradeType: number }) => r.tradeType === 2)).toBe(true);
    // %20 is the space between date and time. The range spans the whole day, from its first second
    // to its last.
    const day = await flow('&startDate=2026-11-12%2000:00:00&endDate=2026-11-12%2023:59:59');
    expect(day.total).toBe(2);
  });

  it('pays settlements only with the right pay password, then the balance, fund flow, waybill, settlement and counts show it', async () => {
    // Pay passwords are kept by company and only as a digest. The demo data has none for company
    // 2001, so a test that pays has to set one first.
    db.data.payPasswords['2001'] = digest('Pay_2026');
    expect(await post(CONFIRM, { ids: [BILL], password: await encrypt('wrong_1') })).toMatchObject({
      msg: '支付密码错误',
    });
    // With 850 for the driver the total is 850 / 0.97 = 876.288…, rounded to 876.29, and the fee
    // is the difference, 876.29 − 850 = 26.29. Rounding the total first is what lets the three
    // amounts add up to the cent.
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
    expect(await post(CONFIRM, { ids: [BILL], password: await encrypt('Pay_2026') })).toMatchObject({
      success: true,
    });
    // 128650.50 − 876.29 = 127774.21: the company is debited the total with the service fee, not
    // the 850 alone. The wrong password above cost nothing.
    expect(await balance()).toBe('127774.21');
    // The newest entry comes first, so the payment just made is the first record. Its createTime
    // is the reference for the pay times of the waybill and the settlement below.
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
    // Several endpoints count what is still unpaid, each in its own answer. All of them have to
    // come to 2 after this payment, or the app would show different numbers on different pages.
    expect((await get('/quorvane-carrier/app/trans/order/num?type=2')).data).toMatchObject({
      unPayMentNum: 2,
    });
    expect((await get('/quorvane-pay/app/settlementShipment/pageTotal?status=1')).data).toBe(2);
    const statistics = '/quorvane-carrier/portal/carrier/statistic/statistics-app-num?relationId=2001';
    expect((await get(statistics)).data).toMatchObject({ unPaymentSettlement: 2, unInvoiceSettlement: 8 });
    // The password is right and freshly encrypted, so the refusal can only come from the
    // settlement's own state: a paid one cannot be paid again.
    expect(await post(CONFIRM, { ids: [BILL], password: await encrypt('Pay_2026') })).toMatchObject({
      msg: '结算单已支付',
    });
  });

  it.each([
    ['summary', '/quorvane-pay/app/settlementShipment/costPreInfo', [BILL, BILL]],
    ['limit check', '/quorvane-pay/portal/settlement/cost-pay-limit', [BILL, BILL]],
    ['confirmation', CONFIRM, { ids: [BILL, '3301000000000000002', BILL], password: 'later' }],
  ])('refuses the %s of a settlement named twice, and pays nothing', async (_, path, body) => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
    // Encrypting needs a key from the running backend, which the table cannot wait for while the
    // tests are being collected. The placeholder is therefore replaced here; the two bodies that
    // are arrays carry no password.
    if (!Array.isArray(body)) body.password = await encrypt('Pay_2026');
    expect(await post(path, body)).toMatchObject({ success: false, msg: '结算单重复' });
    expect(await balance()).toBe('128650.50');
    // Status 3 is a paid settlement. The confirmation also names a settlement that appears once,
    // and that one stays unpaid too: the request is refused whole, not cleaned of its repeat.
    expect(db.data.settlementBills.filter((b) => b.status === 3)).toEqual([]);
  });

  it('takes three wrong pay passwords a day per company, in payments and changes of it alike', async () => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
    // The same token encrypts the passwords and sends the change, because a key is good only for
    // the session it was issued to. Left out, both fall back to the demo company's session.
    const change = async (old: string, token?: string) =>
      callDemo(
        'POST',
        '/quorvane-pay/portal/payee/account/pay-password',
        { type: '2', newPassword: await encrypt('Pay_2027', token), oldPassword: await encrypt(old, token) },
        token,
      );
    const pay = async (password: string) => post(CONFIRM, { ids: [BILL], password: await encrypt(password) });
    // One wrong try in a change and two in payments make three together. The third already answers
    // with the lock message, not with the one for a wrong password.
    expect((await change('wrong_1')).msg).toBe('原支付密码错误');
    expect((await pay('wrong_2')).msg).toBe('支付密码错误');
    expect((await pay('wrong_3')).msg).toBe(PAY_PASSWORD_LOCKED);
    // Locked for the day: the right password neither pays nor changes it.
    expect((await pay('Pay_2026')).msg).toBe(PAY_PASSWORD_LOCKED);
    expect((await change('Pay_2026')).msg).toBe(PAY_PASSWORD_LOCKED);
    expect(await balance()).toBe('128650.50');
    // Another company is not locked by this one's tries.
    db.data.payPasswords['291101'] = digest('Other_26');
    const other = (await logInBySms('13800000002')).token;
    expect((await change('Other_26', other)).success).toBe(true);
    // The next day the company tries again.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so real timers and the network calls still run. `pay` encrypts after the
    // jump and so gets a fresh key; a cipher made before it would have expired.
    vi.setSystemTime(Date.now() + 24 * 3600_000);
    expect(await pay('Pay_2026')).toMatchObject({ success: true, msg: '支付成功' });
  });

  it('reads a pay password only under a key issued to the session, before it expires, and once', async () => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
    // Takes a finished cipher and does not encrypt by itself, so that one and the same cipher can
    // be sent again, or from another session.
    const confirm = (id: string, password: string, token?: string) =>
      callDemo('POST', CONFIRM, { ids: [id], password }, token);
    const captured = await encrypt('Pay_2026');
    // The same user in another session: the key was not handed to it.
    const other = (await logInBySms('13800000001')).token;
    // The refusal in the wrong session must not use up the key: the very same cipher still pays in
    // the next line, sent by the session that asked for it.
    expect((await confirm(BILL, captured, other)).msg).toBe('密码解密失败');
    expect((await confirm(BILL, captured)).success).toBe(true);
    // Another settlement, still unpaid, is named here. The refusal is therefore about the cipher
    // and not about a bill that has been paid already.
    expect((await confirm('3301000000000000002', captured)).msg).toBe('该支付密码已提交过，请重新输入');
    const late = await encrypt('Pay_2026');
    vi.useFakeTimers({ toFake: ['Date'] });
    // The cipher was made at the real time and is sent ten minutes later by the faked clock. It
    // was never submitted before, so its age is the only reason left to refuse it.
    vi.setSystemTime(Date.now() + 10 * 60_000);
    expect((await confirm('3301000000000000002', late)).msg).toBe('支付密钥已过期，请重新进入页面后再试');
    expect(await balance()).toBe('127774.21');
  });

  describe('a pay password, read once under its key', () => {
    // The Base64 alphabet in order: a character's position is the 6-bit value it stands for, which
    // the last case below uses to change single bits.
    const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    /** Encrypts under one key the session asked for, as a page does that asked for it once. */
    const oneKey = async () => {
      // The backend answers the key as bare Base64. Node's publicEncrypt wants PEM, so the header
      // and footer lines are put around it.
      const { data } = await get('/quorvane-pay/app/pay/generateKey');
      const key = `-----BEGIN PUBLIC KEY-----\n${String(data)}\n-----END PUBLIC KEY-----\n`;
      return (text: string) =>
        publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString('base64');
    };
    const SECOND = '3301000000000000002';
    const waiting = () => db.data.settlementBills.find((b) => b.id === SECOND)!.status;

    // Four spellings that a lenient Base64 decoder, such as Node's Buffer, reads as the same
    // bytes. A check that remembers used ciphers by their text alone would take each of them for a
    // new one.
    it.each([
      ['with a line break appended', (used: string) => `${used}\n`],
      ['with a space inside', (used: string) => `${used.slice(0, 40)} ${used.slice(40)}`],
      ['without its padding', (used: string) => used.replace(/=+$/, '')],
      [
        'with the unused bits of its last character set',
        (used: string) => {
          // Finds the last character before the padding and flips its lowest bit, which carries no
          // data when padding follows. For example QQ== and QR== both decode to the single byte
          // 0x41: Q is 16, R is 17, and the last four bits are dropped.
          const at = used.replace(/=+$/, '').length - 1;
          return used.slice(0, at) + B64[B64.indexOf(used[at]) ^ 1] + used.slice(at + 1);
        },
      ],
    ])('refuses the used cipher %s, and debits nothing', async (_, spell) => {
      db.data.payPasswords['2001'] = digest('Pay_2026');
      const used = (await oneKey())('Pay_2026');
      expect((await post(CONFIRM, { ids: [BILL], password: used })).success).toBe(true);
      const respelt = spell(used);
      // Makes sure the case really changed the text. Otherwise the test would only resend the
      // cipher unchanged, which is refused with a different message.
      expect(respelt).not.toBe(used);
      expect(await post(CONFIRM, { ids: [SECOND], password: respelt })).toMatchObject({
        success: false,
        msg: '密码解密失败',
      });
      // Only the first payment of 876.29 has left the account, and the second settlement still has
      // status 1, waiting to be paid.
      expect(await balance()).toBe('127774.21');
      expect(waiting()).toBe(1);
    });

    it('reads a password once under its key however it was encrypted, and again under a new key', async () => {
      db.data.payPasswords['2001'] = digest('Pay_2026');
      const encrypt = await oneKey();
      expect((await post(CONFIRM, { ids: [BILL], password: encrypt('Pay_2026') })).success).toBe(true);
      // PKCS #1 v1.5 padding is random, so this cipher differs from the first although key and
      // password are the same. It is refused nonetheless, because it is the key that is spent, not
      // one particular cipher.
      expect(await post(CONFIRM, { ids: [SECOND], password: encrypt('Pay_2026') })).toMatchObject({
        success: false,
        msg: '该支付密码已提交过，请重新输入',
      });
      expect(await balance()).toBe('127774.21');
      expect(waiting()).toBe(1);
      // A new payment asks for a new key, as the app does.
      expect((await post(CONFIRM, { ids: [SECOND], password: (await oneKey())('Pay_2026') })).success).toBe(
        true,
      );
    });

    it('takes both fields of one change under one key, the same password in both', async () => {
      db.data.payPasswords['2001'] = digest('Pay_2026');
      const encrypt = await oneKey();
      // Two ciphers under one key are accepted when they arrive in the same request, so the key
      // has to be spent once for the request and not once for each field. Spending it on the first
      // field would make every password change fail.
      const change = { type: '2', newPassword: encrypt('Pay_2026'), oldPassword: encrypt('Pay_2026') };
      expect(await post('/quorvane-pay/portal/payee/account/pay-password', change)).toMatchObject({
        success: true,
      });
      // Old and new password are the same here, so the stored digest has to come out unchanged.
      expect(db.data.payPasswords['2001']).toBe(digest('Pay_2026'));
    });
  });

  it('refuses a payment before a pay password is set', async () => {
    // No digest is set in this test, unlike the others. The message has to send the user to set a
    // password, not tell him that the one he typed is wrong.
    expect(await post(CONFIRM, { ids: [BILL], password: await encrypt('Pay_2026') })).toMatchObject({
      msg: '请先设置支付密码',
    });
  });

  it('names the drivers a payment would take past their monthly limit', async () => {
    // Within the limit the answer is just the status 0, without a list of drivers; toEqual would
    // fail on an additional field.
    expect((await post('/quorvane-pay/portal/settlement/cost-pay-limit', [BILL])).data).toEqual({
      status: 0,
    });
    // The first settlement alone is within the limit, as just shown. Adding the third takes its
    // driver past his 100000 for the month, and the answer names him with that limit.
    const over = (await post('/quorvane-pay/portal/settlement/cost-pay-limit', [BILL, '3301000000000000003']))
      .data;
    expect(over).toMatchObject({
      status: 1,
      payLimitListVOList: [{ driverName: '刘洋', driverMonthPayLimit: 100000 }],
    });
  });

  it('pays nobody past the monthly limit, whichever page asks, and leaves the wallet as it was', async () => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
    // The payment is sent without asking cost-pay-limit first, so the confirmation has to check
    // the limit itself. Both settlements are refused together, including the first, which could
    // have been paid alone.
    const answer = await post(CONFIRM, {
      ids: [BILL, '3301000000000000003'],
      password: await encrypt('Pay_2026'),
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
    // The answer spells its fields MessageOrderNo and TxNo, but the withdrawal expects
    // messageOrderNo and txNo. Both numbers have to come from the same SMS order.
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
    // 128650.50 − 100.00 = 128550.50: the balance falls by cashAmt alone, and the discount sent
    // along does not change it. The wrong code before it debited nothing and left the order
    // usable.
    expect(await balance()).toBe('128550.50');
    // The code is right, but the order was used up by the withdrawal above, so a form sent twice
    // takes the money only once.
    expect(await post('/quorvane-pay/withdraw', body(second, '123456'))).toMatchObject({ success: false });
    expect(first.MessageOrderNo).not.toBe(second.MessageOrderNo);
  });

  describe('a withdrawal’s SMS order', () => {
    const order = async () =>
      (await get('/quorvane-pay/withdraw/getSms?accountId=3001000000000000001&cashAmt=100.00')).data;
    const confirm = (sms: { MessageOrderNo: string; TxNo: string }, code: string) =>
      post('/quorvane-pay/withdraw', {
        accountId: '3001000000000000001',
        targetJzbBankId: '3201000000000000001',
        cashAmt: '100.00',
        messageOrderNo: sms.MessageOrderNo,
        txNo: sms.TxNo,
        messageCheckCode: code,
      });

    it('is void after three wrong codes', async () => {
      const sms = await order();
      expect((await confirm(sms, '000001')).msg).toBe('短信验证码错误');
      expect((await confirm(sms, '000002')).msg).toBe('短信验证码错误');
      // The third wrong code already says that the order is void. From then on even the right code
      // is refused, as the next line shows.
      expect((await confirm(sms, '000003')).msg).toBe('短信验证码已错误3次，请重新获取');
      expect((await confirm(sms, '123456')).msg).toBe('短信验证码已失效，请重新获取');
      expect(await balance()).toBe('128650.50');
      // A new order brings its own three tries.
      expect((await confirm(await order(), '123456')).msg).toBe('提现成功');
    });

    it('is void five minutes after it was made', async () => {
      // Both orders are made before the clock is faked, so they are practically the same age and
      // differ only in when they are confirmed.
      const early = await order();
      const late = await order();
      vi.useFakeTimers({ toFake: ['Date'] });
      // One second short of five minutes the first order still works. Two seconds more make 5:01,
      // and the second is void. The margin of a second absorbs the real time spent between making
      // the orders and faking the clock.
      vi.setSystemTime(Date.now() + 5 * 60_000 - 1000);
      expect((await confirm(early, '123456')).msg).toBe('提现成功');
      vi.setSystemTime(Date.now() + 2000);
      expect((await confirm(late, '123456')).msg).toBe('短信验证码已失效，请重新获取');
      expect(await balance()).toBe('128550.50');
    });
  });

  describe('card binding', () => {
    // The field names mislead: `bankCard` holds the bank account that no two companies may bind,
    // as the cases with another company's account show, while `cardNo` is a different number sent
    // beside it.
    const details = {
      acctName: '杭州澜驿示范物流有限公司',
      cardNo: '91330106MA27WL3J3P',
      bankName: '平安银行',
      subBankName: '平安银行股份有限公司杭州滨江支行',
      cnapsBranchId: '307331003012',
      bankCard: '15000012345678',
      mobile: '13800000000',
    };
    // Sent without an id, this begins a binding; with the id of one, it asks the bank for a new
    // transfer to the same binding. The second path finishes the binding with the amount that
    // arrived.
    const BIND = '/quorvane-pay/portal/bankCard/company/card-bind';
    const REBIND = '/quorvane-pay/portal/bankCard/company/card-re-bind';
    const LIST = '/quorvane-pay/portal/bankCard/company/card-list';
    const cards = async () => (await get(LIST)).data;
    /** The bank's transfers to the cards being bound, as the harness reads them. */
    const transfers = async () =>
      (await (await fetch(`${DEMO_HOST}/__demo/bank-transfers`)).json()) as { id: string; amount: string }[];
    /** The amount the bank sent to the card. */
    const sent = async (id: string) => (await transfers()).find((t) => t.id === id)!.amount;
    // Gives a wrong amount that is still well formed: 0.29 becomes 0.30, and 0.99 goes down to
    // 0.98 so that it stays below one yuan. Decimal with toFixed(2) keeps the sum exact and its
    // closing zero in place.
    const otherThan = (amount: string) =>
      amount === '0.99' ? '0.98' : new Decimal(amount).plus(0.01).toFixed(2);

    it('binds in two steps with the amount the bank sent, a random one for each binding', async () => {
      // The demo company starts with a bound card. It is removed so that the lists below show only
      // what this test binds.
      db.data.bankCards['2001'] = [];
      const amounts = new Set<string>();
      let id = '';
      // Five is also the most transfers a company may ask for in a day, as a later test shows, so
      // a longer loop would be refused by that limit.
      for (let i = 0; i < 5; i++) {
        id = (await post(BIND, details)).data.id;
        amounts.add(await sent(id));
      }
      // Five of 99 amounts: the same one five times would be one chance in a hundred million.
      expect(amounts.size).toBeGreaterThan(1);
      for (const amount of amounts) expect(amount).toMatch(/^0\.\d\d$/);
      // The latest binding is the company's one.
      expect(await cards()).toMatchObject([{ id, status: 0 }]);
      // The id is that of the last binding, as each new one replaced the one before it. One wrong
      // amount leaves it open, and the right one then moves it from status 0 to 1.
      const amount = await sent(id);
      expect(await post(REBIND, { ...details, id, authAmt: otherThan(amount) })).toMatchObject({
        msg: '回填金额不正确',
      });
      expect(await post(REBIND, { ...details, id, authAmt: amount })).toMatchObject({ code: 200 });
      expect(await cards()).toMatchObject([{ id, status: 1 }]);
    });

    it('voids a binding after three wrong amounts', async () => {
      db.data.bankCards['2001'] = [];
      const { id } = (await post(BIND, details)).data;
      const amount = await sent(id);
      const wrong = { ...details, id, authAmt: otherThan(amount) };
      // What is no amount of money is refused as such, and uses up no try.
      for (const [typed, msg] of [
        ['0.001', '回填金额最多保留两位小数'],
        ['0x1', '回填金额不是有效的数字'],
        ['0', '请输入回填金额'],
      ]) {
        // The typed text is passed as the message of expect, so a failure in the loop says which
        // of the inputs it was.
        expect((await post(REBIND, { ...wrong, authAmt: typed })).msg, typed).toBe(msg);
      }
      // Three full tries are still there after the three malformed inputs, which proves that those
      // were not counted. The third wrong amount voids the binding, and afterwards even the right
      // amount finds nothing to finish.
      expect((await post(REBIND, wrong)).msg).toBe('回填金额不正确');
      expect((await post(REBIND, wrong)).msg).toBe('回填金额不正确');
      expect((await post(REBIND, wrong)).msg).toBe('回填金额已错误3次，本次绑定已失效，请重新获取往账金额');
      expect((await post(REBIND, { ...details, id, authAmt: amount })).msg).toBe('请先获取往账金额');
      expect(await cards()).toEqual([]);
    });

    it('keeps a binding to the account and company that began it: another’s id is not found, and changes nothing', async () => {
      const seven = await logInAs('13800000007');
      const eight = await logInAs('13800000008');
      // Another account of the company of 13800000007.
      db.data.users.push({
        ...db.data.users.find((u) => u.id === '1106')!,
        id: '1199',
        phone: '13800000099',
      });
      // The session is written into the store directly, without a login. Its user copies user 1106
      // with a new id and phone, so he differs from the one who began the binding by account and
      // not by company.
      db.sessions.set('colleague-of-seven', { token: 'colleague-of-seven', userId: '1199' });
      const sevens = { ...details, acctName: '嘉兴驿达供应链有限公司', bankCard: '15000077770007' };
      const eights = { ...details, acctName: '湖州澜帆建材有限公司', bankCard: '15000088880008' };
      const own = (await callDemo('POST', BIND, sevens, seven)).data.id;
      const theirs = (await callDemo('POST', BIND, eights, eight)).data.id;
      const [ownAmount, theirAmount] = [await sent(own), await sent(theirs)];
      // Takes in what both companies see and what the bank has sent, so that a refused call that
      // only triggered a new transfer would be noticed as well.
      const state = async () => ({
        seven: (await callDemo('GET', LIST, undefined, seven)).data,
        eight: (await callDemo('GET', LIST, undefined, eight)).data,
        transfers: await transfers(),
      });
      const before = await state();
      // Both steps are tried from another company and then from a colleague's account. The amounts
      // given are the right ones, so nothing but the ownership of the binding can be the reason
      // for the refusal.
      for (const [path, body, token] of [
        [BIND, { ...sevens, id: theirs }, seven],
        [REBIND, { ...sevens, id: theirs, authAmt: theirAmount }, seven],
        [BIND, { ...sevens, id: own }, 'colleague-of-seven'],
        [REBIND, { ...sevens, id: own, authAmt: ownAmount }, 'colleague-of-seven'],
      ] as const) {
        expect(await callDemo('POST', path, body, token)).toMatchObject({
          success: false,
          msg: '绑定记录不存在',
        });
      }
      expect(await state()).toEqual(before);
      // Each binding is finished by its own account, with the amount its own bank account received.
      expect(
        (await callDemo('POST', REBIND, { ...eights, id: theirs, authAmt: theirAmount }, eight)).msg,
      ).toBe('绑定成功');
      expect((await callDemo('POST', REBIND, { ...sevens, id: own, authAmt: ownAmount }, seven)).msg).toBe(
        '绑定成功',
      );
      expect((await callDemo('GET', LIST, undefined, eight)).data).toMatchObject([
        { id: theirs, status: 1, bankCard: '15000088880008' },
      ]);
    });

    it('asks the bank for five transfers a company a day, China time: the sixth is refused until the next day', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // 23:00 in China.
      vi.setSystemTime(new Date('2026-12-20T15:00:00Z'));
      db.data.bankCards['2001'] = [];
      // A binding, a new transfer for it, again once it is void, and two bindings more: five transfers.
      const { id } = (await post(BIND, details)).data;
      expect((await post(BIND, { ...details, id })).success).toBe(true);
      // The amount is read after the second transfer, since a new transfer may bring a new amount.
      // One read earlier might differ from the current one without being known as wrong.
      const wrong = { ...details, id, authAmt: otherThan(await sent(id)) };
      for (let i = 0; i < 3; i++) await post(REBIND, wrong);
      expect(await cards()).toEqual([]);
      // A void binding has left the list, but its id is still accepted to ask for a new transfer.
      // That transfer counts towards the day's five like any other.
      expect((await post(BIND, { ...details, id })).success).toBe(true);
      for (let i = 0; i < 2; i++) expect((await post(BIND, details)).success).toBe(true);
      const latest = (await cards())[0].id;
      const before = { cards: await cards(), transfers: await transfers() };
      // Both ways to a transfer are tried, a new binding and a repeat for the open one. If the
      // limit covered only one of them, the other would get round it.
      for (const body of [details, { ...details, id: latest }])
        expect(await post(BIND, body)).toMatchObject({
          success: false,
          msg: '今日已获取往账金额5次，请明日再试',
        });
      expect({ cards: await cards(), transfers: await transfers() }).toEqual(before);
      // The binding under way is still finished with its amount.
      expect((await post(REBIND, { ...details, id: latest, authAmt: await sent(latest) })).msg).toBe(
        '绑定成功',
      );
      // Another company binds today all the same.
      const other = (await logInBySms('13800000002')).token;
      const others = { ...details, acctName: '澜驿多区物流有限公司', bankCard: '15000022220002' };
      expect((await callDemo('POST', BIND, others, other)).success).toBe(true);
      // Midnight in China, though still the same day in UTC; the bound card aside, the company begins anew.
      db.data.bankCards['2001'] = [];
      // Only one hour has passed since the first transfer, so the limit follows the calendar day
      // in China and not a span of 24 hours.
      vi.setSystemTime(new Date('2026-12-20T16:00:00Z'));
      expect((await post(BIND, details)).success).toBe(true);
    });

    it.each([
      ['a name of its own', '<img src=x onerror=alert(1)>', null, '账户名称须与企业认证名称一致'],
      ['another company’s name', '澜驿多区物流有限公司', null, '账户名称须与企业认证名称一致'],
      ['the name of a company under review', '杭州澜驿示范物流有限公司', 2, '企业未认证，无法绑定银行卡'],
    ])('refuses an account with %s as holder', async (_, acctName, status, msg) => {
      db.data.bankCards['2001'] = [];
      // null leaves the company certified, so the first two rows fail on the name alone. The third
      // sends the right name and changes the status in the store, so there only the certification
      // can be the reason.
      if (status !== null) db.data.authentications['2001'].status = status;
      expect(await post(BIND, { ...details, acctName })).toMatchObject({ success: false, msg });
      expect(await cards()).toEqual([]);
    });

    it.each([
      [
        'an account another company has bound',
        { bankCard: '6222021202041234567' },
        '该银行卡已被其他企业绑定',
      ],
      ['a card number sent as a list', { bankCard: ['15000012345678'] }, '企业银行卡号格式不正确'],
      ['a holder’s name sent as a list', { acctName: ['澜驿多区物流有限公司'] }, '账户名称格式不正确'],
    ])('refuses to bind %s, and changes nothing', async (_, over, msg) => {
      const token = await logInAs('13800000002');
      // `over` comes last and replaces one field of otherwise valid details with the value under
      // test.
      const others = { ...details, acctName: '澜驿多区物流有限公司', ...over };
      expect(await callDemo('POST', BIND, others, token)).toMatchObject({ success: false, msg });
      // A company that has never bound a card may have no entry at all, hence the empty list as
      // fallback. No transfers may exist either: the check has to come before the bank is asked.
      expect({ cards: db.data.bankCards['291101'] ?? [], transfers: await transfers() }).toEqual({
        cards: [],
        transfers: [],
      });
    });

    it('does not finish a binding of an account another company bound meanwhile', async () => {
      const token = await logInAs('13800000002');
      const theirs = { ...details, acctName: '澜驿多区物流有限公司' };
      // This binding begins first, for the same bank account. An open binding reserves nothing:
      // the account goes to the company that finishes first.
      const late = (await callDemo('POST', BIND, theirs, token)).data.id;
      db.data.bankCards['2001'] = [];
      const first = (await post(BIND, details)).data.id;
      expect((await post(REBIND, { ...details, id: first, authAmt: await sent(first) })).msg).toBe(
        '绑定成功',
      );
      // The amount is the right one, so the refusal comes from the account being taken by now.
      // That has to be checked again at the second step, as it was still free at the first.
      const amount = await sent(late);
      expect(await callDemo('POST', REBIND, { ...theirs, id: late, authAmt: amount }, token)).toMatchObject({
        success: false,
        msg: '该银行卡已被其他企业绑定',
      });
      // The late binding stays open at status 0; it is neither finished nor voided by this
      // refusal.
      expect((await callDemo('GET', LIST, undefined, token)).data).toMatchObject([{ id: late, status: 0 }]);
    });

    it.each([
      // The page sends the company's name, which a company not yet authenticated has not got.
      ['the page’s details', { ...details, acctName: '', cardNo: '' }],
      ['no details at all', {}],
    ])(
      'tells a company not yet authenticated why it cannot bind, before any missing field: %s',
      async (_, body) => {
        const token = await logInAs('13800000009');
        // `begun` is spread into a new array, because the live collection would change together
        // with the store and make the comparison with `before` meaningless.
        const state = async () => ({
          cards: (await callDemo('GET', LIST, undefined, token)).data,
          transfers: await transfers(),
          begun: [...db.bindingsBegun],
        });
        const before = await state();
        // Even an empty body gets this message. A check for missing fields placed before it would
        // ask the company for a name that it cannot have yet.
        expect(await callDemo('POST', BIND, body, token)).toMatchObject({
          success: false,
          msg: '企业未认证，无法绑定银行卡',
        });
        expect(await state()).toEqual(before);
      },
    );
  });

  it('finds branches by head bank, city and keyword', async () => {
    const step = '/quorvane-pay/portal/bankCard/bankBnkcode/step';
    expect((await get(`${step}3?bankClsCode=102&cityNodeCode=33`)).data).toHaveLength(11);
    const found = (
      await get(`${step}4?bankClsCode=102&bankCityCode=3310&bankLName=${encodeURIComponent('西湖')}`)
    ).data;
    // toEqual on an array with a single element demands exactly one hit, while objectContaining
    // leaves the branch's other fields open.
    expect(found).toEqual([expect.objectContaining({ bankBnkCode: '102331000131', bankName: '' })]);
    // City and keyword are missing here, which is refused. An empty keyword that is present is
    // accepted, as the next test relies on.
    expect(await get(`${step}4?bankClsCode=102`)).toMatchObject({ success: false });
  });

  it('has a branch of every head bank in every city of every province', async () => {
    const step = '/quorvane-pay/portal/bankCard/bankBnkcode/step';
    const banks = (await get(`${step}1`)).data as Array<{ aprValue: string }>;
    const provinces = (await get(`${step}2`)).data as Array<{ nodeNodecode: string; nodeNodename: string }>;
    expect(provinces.map((p) => p.nodeNodename)).toEqual(['浙江省', '江苏省', '上海市', '安徽省']);
    // Walks the steps as the page does, each answer feeding the next query under another name:
    // aprValue goes in as bankClsCode, nodeNodecode as cityNodeCode and cityAreaCode as
    // bankCityCode.
    for (const { aprValue } of banks) {
      for (const { nodeNodecode } of provinces) {
        const cities = (await get(`${step}3?bankClsCode=${aprValue}&cityNodeCode=${nodeNodecode}`)).data;
        for (const { cityAreaCode, cityAreaName } of cities as Array<Record<string, string>>) {
          const found = (
            await get(`${step}4?bankClsCode=${aprValue}&bankCityCode=${cityAreaCode}&bankLName=`)
          ).data as unknown[];
          // The second argument names the bank and the city, without which a failure somewhere in
          // three nested loops would not say which pair has no branch.
          expect(found.length, `${aprValue} in ${cityAreaName}`).toBeGreaterThan(0);
        }
      }
    }
    const kunshan = (
      await get(`${step}4?bankClsCode=102&bankCityCode=3050&bankLName=${encodeURIComponent('昆山')}`)
    ).data as Array<{ bankLName: string; bankBnkCode: string }>;
    expect(kunshan).toEqual([expect.objectContaining({ bankLName: '中国工商银行股份有限公司昆山支行' })]);
    // The code has to be text of exactly twelve digits.
    expect(kunshan[0].bankBnkCode).toMatch(/^\d{12}$/);
  });
});
