// @vitest-environment node
import { PassThrough } from 'node:stream';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeBankCard } from '../db/pay';
import { db } from '../db/store';
import { bankCommand, listenForTransfers } from '../http/bankTerminal';
import {
  callDemo,
  companyPapers,
  DEMO_HOST,
  logInAs,
  reviewNow,
  serveDemoBackend,
  submitAuthentication,
} from './testBackend';

serveDemoBackend();
// Runs after a failed test too. Without it the fixed date or the emptied `DEMO_HARNESS` would
// carry over into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

const BALANCE = '/quorvane-pay/portal/bankCard/acct-balance?payeeType=1';
const FLOW = '/quorvane-pay/app/wallet/query-shipment-pay-flow-page?current=1&size=10';
const BIND = '/quorvane-pay/portal/bankCard/company/card-bind';
const REBIND = '/quorvane-pay/portal/bankCard/company/card-re-bind';
/** The demo shipper's bound card. */
const SHIPPER_CARD = '6222021202041234567';

/** The harness's transfer from a bound card to the platform's collection account. */
async function topUp(bankCard: unknown, amount: unknown) {
  // `JSON.stringify` leaves out a key whose value is undefined, so the row "no amount" sends a
  // body without `amount` at all.
  const answer = await fetch(`${DEMO_HOST}/__demo/top-up`, {
    method: 'POST',
    body: JSON.stringify({ bankCard, amount }),
  });
  // Joins the HTTP status and the answer's fields in one object, so that a single comparison
  // covers both.
  return { status: answer.status, ...((await answer.json()) as Record<string, unknown>) };
}

/** What the wallets hold: balances and fund flows of every company. */
const wallets = () => structuredClone({ wallets: db.data.wallets, flows: db.data.payFlows });

describe('the wallet of a new company and the bank transfer that fills it', () => {
  it('opens an empty wallet of its own, in its name, once its authentication passes; a transfer from its bound card alone fills it and is booked as a recharge', async () => {
    // Only `Date` is faked. The timers stay real, because the requests and waits of the test still
    // need them to run.
    vi.useFakeTimers({ now: new Date('2026-12-18T10:00:00+08:00'), toFake: ['Date'] });
    const token = await logInAs('13800000009');
    const call = (method: string, path: string, body?: unknown) => callDemo(method, path, body, token);
    const papers = await companyPapers(token);
    expect((await submitAuthentication(token, papers)).success).toBe(true);
    // Handing in the papers is not enough: the wallet appears once the review below has passed
    // them.
    expect((await call('GET', BALANCE)).msg).toBe('企业尚未开通钱包');

    await reviewNow();
    const name = String(papers.fullName);
    const wallet = (await call('GET', BALANCE)).data;
    // `toEqual` allows no further fields. The account number is 30 followed by 17 digits, 19 in
    // all.
    expect(wallet).toEqual({
      acctAvailBal: '0.00',
      bankType: 'pingan',
      acctName: name,
      payeeId: expect.stringMatching(/^30\d{17}$/),
    });
    const accounts = Object.values(db.data.wallets).map((w) => w.payeeId);
    // A set drops duplicates, so equal sizes mean that no two wallets share an account number.
    expect(new Set(accounts).size).toBe(accounts.length);
    expect((await call('GET', FLOW)).data.total).toBe(0);

    // Until its card is bound, the bank has nothing to transfer from.
    const card = '15000066665555';
    const before = wallets();
    expect(await topUp(card, '5000')).toMatchObject({
      status: 400,
      msg: '该银行卡未绑定平台企业，无法转入平台收款账户',
    });
    const details = {
      acctName: name,
      cardNo: papers.creditCode,
      bankName: '平安银行',
      cnapsBranchId: '307331003012',
    };
    // Starts the binding without finishing it, which is why the transfer on the next line is still
    // refused.
    const { id } = (await call('POST', BIND, { ...details, bankCard: card, mobile: '13800000009' })).data;
    expect(await topUp(card, '5000')).toMatchObject({ status: 400 });
    // Compares with the snapshot from before both attempts, so neither the unbound nor the
    // half-bound card may have moved money.
    expect(wallets()).toEqual(before);
    // The amount that confirms the binding is read from the store, where it is kept under the
    // company's department id. `REBIND` has to send back this very amount.
    const { amount } = db.data.bindings[db.data.users.find((u) => u.phone === '13800000009')!.deptId];
    expect((await call('POST', REBIND, { id, authAmt: amount })).msg).toBe('绑定成功');
    expect((await call('GET', '/quorvane-pay/portal/bankCard/company/card-list')).data).toMatchObject([
      { bankCard: card, payeeId: wallet.payeeId, status: 1 },
    ]);

    expect(await topUp(card, '5000')).toMatchObject({ status: 200, amount: '5000.00', balance: '5000.00' });
    // Five minutes later, so the two recharges carry different times and their order in the fund
    // flow can be checked.
    vi.setSystemTime(new Date('2026-12-18T10:05:00+08:00'));
    // The amount is a number here and was text before; both forms are taken. 5000.00 plus 0.01
    // gives 5000.01.
    expect(await topUp(card, 0.01)).toMatchObject({ balance: '5000.01' });
    expect((await call('GET', BALANCE)).data.acctAvailBal).toBe('5000.01');
    const recharge = {
      tradeType: 2,
      tradeTypeName: '收入',
      tradeFlow: 1,
      tradeFlowName: '充值',
      sourceName: name,
    };
    // The later recharge is listed first.
    expect((await call('GET', FLOW)).data.records).toMatchObject([
      { ...recharge, tranAmt: '0.01', createTime: '2026-12-18 10:05:00' },
      { ...recharge, tranAmt: '5000.00', createTime: '2026-12-18 10:00:00' },
    ]);
    // Another company's wallet has not moved.
    expect(db.data.wallets['2001'].acctAvailBal).toBe('128650.50');
  });

  // The last row's amount is itself within the ceiling. It fails on the sum: 128650.50 already in
  // the wallet plus 99999999.99 is 100128650.49. The two negative rows show that a number and a
  // text get the same answer.
  it.each([
    ['a card no company bound', '6222000011112222', '100', '该银行卡未绑定平台企业，无法转入平台收款账户'],
    [
      'a card whose binding is not finished',
      '15000099990000',
      '100',
      '该银行卡未绑定平台企业，无法转入平台收款账户',
    ],
    ['a card number sent as a list', [SHIPPER_CARD], '100', '银行卡号格式不正确'],
    ['no amount', SHIPPER_CARD, undefined, '请输入大于0的转账金额'],
    ['an amount of 0', SHIPPER_CARD, '0', '请输入大于0的转账金额'],
    ['an amount that is no number', SHIPPER_CARD, '100元', '转账金额不是有效的数字'],
    ['a negative amount', SHIPPER_CARD, -5, '转账金额不能为负数'],
    ['a negative amount written as text', SHIPPER_CARD, '-5', '转账金额不能为负数'],
    ['an amount past the cent', SHIPPER_CARD, '1.001', '转账金额最多保留两位小数'],
    ['an amount beyond the ceiling', SHIPPER_CARD, '100000000', '转账金额不能超过99999999.99元'],
    ['a balance beyond the ceiling', SHIPPER_CARD, '99999999.99', '转账后钱包金额不能超过99999999.99元'],
  ])('refuses a transfer from %s, and changes nothing', async (_, card, amount, msg) => {
    // Gives another company a card with status 0. `boundCard` looks for status 1, so this card is
    // refused like one that nobody bound.
    db.data.bankCards['291101'] = [makeBankCard({ id: '3201', status: 0, bankCard: '15000099990000' })];
    const before = wallets();
    expect(await topUp(card, amount)).toEqual({ status: 400, ok: false, msg });
    expect(wallets()).toEqual(before);
  });

  it('refuses an amount in any writing but plain decimals, typed into the terminal or sent to the harness', async () => {
    const before = wallets();
    // Each amount goes both ways, through the harness and through the terminal command, and both
    // must give the same reason. A leading plus sign is refused although a number reader would
    // take it.
    for (const amount of ['0x10', '0b11', '1e3', '1_000', '+5']) {
      expect(await topUp(SHIPPER_CARD, amount), amount).toEqual({
        status: 400,
        ok: false,
        msg: '转账金额不是有效的数字',
      });
      expect(bankCommand(`转账 ${SHIPPER_CARD} ${amount}`), amount).toBe(
        'demo bank: transfer refused: 转账金额不是有效的数字',
      );
    }
    expect(wallets()).toEqual(before);
    // Plain decimals, a point with no digits after it included, are what they show.
    expect(await topUp(SHIPPER_CARD, '16.')).toMatchObject({ status: 200, amount: '16.00' });
    // A point with no digit before it is taken as well: .5 is booked as 0.50.
    expect(bankCommand(`转账 ${SHIPPER_CARD} .5`)).toMatch(/^demo bank: 0\.50 元 transferred/);
  });

  it('is reached by no HTTP client without the harness', async () => {
    // An empty value switches the harness off, and the transfer's address then answers 404.
    vi.stubEnv('DEMO_HARNESS', '');
    const before = wallets();
    expect((await topUp(SHIPPER_CARD, '100')).status).toBe(404);
    expect(wallets()).toEqual(before);
  });

  it('takes a line typed into the demo’s terminal, the same transfer, and prints what it did', async () => {
    // 128650.50 plus 100.50 gives 128751.00, so the printed balance is the one after the transfer.
    expect(bankCommand('转账 6222021202041234567 100.5')).toBe(
      "demo bank: 100.50 元 transferred from account 6222021202041234567 to the platform's collection account " +
        'for 杭州澜驿示范物流有限公司; wallet balance 128751.00 元',
    );
    expect(db.data.payFlows['2001'][0]).toMatchObject({ tradeFlowName: '充值', tranAmt: '100.50' });
    // The command word may be in capitals and extra spaces are ignored: the line gets as far as
    // the check of the card.
    expect(bankCommand('  TRANSFER   6222000011112222 1 ')).toBe(
      'demo bank: transfer refused: 该银行卡未绑定平台企业，无法转入平台收款账户',
    );
    expect(bankCommand('转账 6222021202041234567')).toMatch(
      /^demo bank: to transfer, type 转账 <银行卡号> <金额>/,
    );
    // A blank line yields null and not a usage hint, so there is nothing to print for it.
    expect(bankCommand('   ')).toBeNull();

    // Only a terminal is read: a pipe or a closed input (tests, CI) is left alone.
    const printed: string[] = [];
    // A `PassThrough` has no `isTTY`, so it counts as a pipe. The transfer written to it must have
    // no effect, which the final balance confirms: it would be 100 higher.
    const pipe = new PassThrough();
    expect(listenForTransfers(pipe as unknown as NodeJS.ReadStream, (t) => printed.push(t))).toBe(false);
    pipe.end('转账 6222021202041234567 100\n');
    const terminal = Object.assign(new PassThrough(), { isTTY: true });
    expect(listenForTransfers(terminal as unknown as NodeJS.ReadStream, (t) => printed.push(t))).toBe(true);
    terminal.write('转账 6222021202041234567 0.5\n');
    // The stream delivers its lines later, so the test waits for two printed texts: the hint given
    // at the start and the result of the transfer.
    await vi.waitFor(() => expect(printed).toHaveLength(2));
    terminal.end();
    expect(printed[0]).toMatch(/^demo bank: a transfer from a company's bound card to its wallet: type 转账/);
    expect(printed[1]).toMatch(/wallet balance 128751\.50 元$/);
    // 128751.00 plus the 0.5 typed into the terminal. The refused command and the line sent down
    // the pipe added nothing.
    expect(db.data.wallets['2001'].acctAvailBal).toBe('128751.50');
  });
});
