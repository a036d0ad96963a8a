import { randomInt } from 'node:crypto';
import Decimal from 'decimal.js';
import { http, HttpResponse } from 'msw';
import {
  type DemoBinding,
  type DemoSettlementBill,
  BIND_TRIES,
  BINDINGS_PER_DAY,
  makeBankCard,
  makePayFlow,
  PLATFORM_ACCOUNT_NAME,
  TRADE_FLOWS,
  WITHDRAW_SMS_MINUTES,
  WITHDRAW_SMS_TRIES,
} from '../db/pay';
import { formatMoment } from '../db/order';
import { countInto, driverMonth, overLimit, type PayeeMonth, payeeMonth } from '../db/payeeMonths';
import { SETTLEMENT_STATUS_NAMES } from '../db/settlement';
import { WAYBILL_STATUS_NAMES } from '../db/waybill';
import { cents, SERVICE_FEE_RATIO, sumOf } from '../lib/freight';
import { DEMO_SMS_CODE } from '../db/login';
import { db, type Session } from '../db/store';
import { amountRefusal, exactAmount, figureOf } from '../lib/amounts';
import { harnessOn } from '../lib/harness';
import { api, fail, jsonBody, missingBody, missingQuery, nonText, ok, page, withAuth } from '../lib/envelope';
import { countOneMore, countToday } from '../lib/dailyCounts';
import { digest, openPayPassword, payPasswordLocked, payPasswordMissed } from '../lib/payPassword';
import { MOBILE } from '../lib/mobile';

const userOf = (session: Session) => db.data.users.find((u) => u.id === session.userId);
const deptOf = (session: Session) => userOf(session)?.deptId ?? '';
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The request body as it came: the settlement endpoints take a bare array. */
async function arrayBody(request: Request): Promise<unknown[] | null> {
  try {
    const value: unknown = await request.json();
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const money = (value: Decimal.Value) => new Decimal(value).toFixed(2);
const now = () => formatMoment(new Date());
let sequence = 0;
const nextId = (prefix: string) => `${prefix}${Date.now()}${String(++sequence).padStart(3, '0')}`;

/**
 * The company's settlements of `ids` still waiting for payment, or the refusal of the first that is not. An id
 * named twice is refused: it would be summed, checked and paid twice.
 */
function billsOf(session: Session, ids: unknown[]) {
  const dept = deptOf(session);
  if (ids.length === 0) return fail('请选择结算单');
  if (new Set(ids).size !== ids.length) return fail('结算单重复');
  const bills = [];
  for (const id of ids) {
    const found = db.data.settlementBills.find((b) => b.id === id && b.deptId === dept);
    if (!found) return fail('结算单不存在');
    if (found.status !== 1) return fail('结算单已支付');
    bills.push(found);
  }
  return bills;
}

/** The name under which the company is authenticated, or null while it is not. */
function authenticatedName(session: Session): string | null {
  const record = own(db.data.authentications, deptOf(session));
  if (record) return record.status === 3 ? String(record.deptName ?? record.fullName ?? '') : null;
  // An authenticated company that has not opened its authentication yet is known by its name.
  const user = userOf(session);
  return user?.status === 3 ? user.deptName : null;
}

/** The refusals of card binding: an id that names no binding of the account, and the day's transfers used up. */
const BINDING_NOT_FOUND = '绑定记录不存在';
const BINDINGS_USED_UP = `今日已获取往账金额${BINDINGS_PER_DAY}次，请明日再试`;

/**
 * The binding of the session's company that `id` names, when the session's account began it. The id comes
 * from the client: of another company's or another account's binding nothing is found.
 */
function bindingOf(session: Session, id: unknown): DemoBinding | undefined {
  const binding = own(db.data.bindings, deptOf(session));
  return binding && binding.id === id && binding.userId === session.userId ? binding : undefined;
}

/** The bank's small transfer to the account of the card being bound: a random amount of cents under 1 元. */
function transferTo(session: Session, id: string, bankCard: string): void {
  const amount = money(new Decimal(randomInt(1, 100)).div(100));
  db.data.bindings[deptOf(session)] = {
    id,
    userId: session.userId,
    bankCard,
    amount,
    misses: 0,
    void: false,
  };
  // A person trying the demo reads the amount here, as the card's holder would on the bank statement; tests
  // read it from the harness.
  if (!harnessOn())
    console.warn(`demo bank: ${amount} 元 transferred to account ${bankCard} for its binding`);
}

/** The payees a settlement pays something, by their accounts' users: those whose months it is held to. */
const paidPayees = (b: DemoSettlementBill) => b.payees.filter((p) => p.userId !== '' && p.amount > 0);

/** A month a payment is held to: whose it is, as the limit details name him, and what the payment adds to it. */
interface PaidMonth {
  /** "司机" for a driver's own platform account, "收款人" for a payee account. */
  whose: '司机' | '收款人';
  name: string;
  phone: string;
  month: PayeeMonth;
  paying: Decimal;
}

/**
 * The months of `bills` (./payeeMonths.ts): each driver's own platform account with the driver freight of all
 * his bills here, then each payee account with its shares of them, each account once, in the order of the
 * bills. A payee paid nothing of them is held to nothing.
 */
function monthsPaid(bills: DemoSettlementBill[]): PaidMonth[] {
  const months = new Map<string, PaidMonth>();
  const add = (key: string, amount: Decimal.Value, of: () => Omit<PaidMonth, 'paying'>) => {
    const held = months.get(key);
    if (held) held.paying = held.paying.plus(amount);
    else months.set(key, { ...of(), paying: new Decimal(amount) });
  };
  const limits = db.data.monthlyLimits;
  for (const b of bills) {
    add(`driver ${b.driverAccountId}`, b.realFreightTotalFee, () => ({
      whose: '司机',
      name: b.driverName,
      phone: b.driverPhone,
      month: driverMonth(limits, b.driverAccountId),
    }));
  }
  for (const b of bills) {
    for (const p of paidPayees(b)) {
      add(`payee ${p.userId}`, p.amount, () => ({
        whose: '收款人',
        name: p.name,
        phone: p.mobile,
        month: payeeMonth(limits, p.userId),
      }));
    }
  }
  return [...months.values()];
}

/**
 * The months that paying `bills` would take past their limits: what each has paid this month and what the
 * payment adds to it beyond the limit.
 */
const overTheirMonths = (bills: DemoSettlementBill[]) =>
  monthsPaid(bills).filter(({ month, paying }) => overLimit(month, 'paid', paying));

/**
 * Whether a company other than `dept` has bound the account `bankCard`. An account is one company's: the bank's
 * transfers from it fill that company's wallet alone.
 */
const boundElsewhere = (dept: string, bankCard: unknown) =>
  Object.entries(db.data.bankCards).some(
    ([other, cards]) => other !== dept && cards.some((c) => c.status === 1 && c.bankCard === bankCard),
  );
const CARD_TAKEN = '该银行卡已被其他企业绑定';

/** The fields of a card binding, by their names on the form. */
const CARD_FIELDS = {
  acctName: '账户名称',
  cardNo: '统一社会信用代码',
  bankName: '开户银行',
  subBankName: '开户支行',
  cnapsBranchId: '开户支行行号',
  bankCard: '企业银行卡号',
  mobile: '银行预留手机号',
};

/** What paying a settlement costs: the driver's freight and oil card with the service fee on both. */
const platformFee = (b: DemoSettlementBill) =>
  sumOf([b.realFreightTotalFee, b.realFreightOilFee, b.serviceFee]);

/**
 * What the company pays for each payee of a settlement, booked under that payee's name: the settlement's cost
 * shared as the payees share the driver freight, in cents, the first payee's part taking the cents the others'
 * leave. A payee whose share is 0 is paid nothing.
 */
function paymentsOf(b: DemoSettlementBill): Array<{ name: string; amount: Decimal }> {
  const cost = platformFee(b);
  const paid = b.payees.filter((p) => p.amount > 0);
  if (paid.length < 2) return [{ name: (paid[0] ?? b.payees[0]).name, amount: cost }];
  const freight = sumOf(paid.map((p) => p.amount));
  const others = paid
    .slice(1)
    .map((p) => ({ name: p.name, amount: cents(cost.times(p.amount).div(freight)) }));
  return [{ name: paid[0].name, amount: cost.minus(sumOf(others.map((o) => o.amount))) }, ...others];
}

/** A paid settlement: it, and the waybill it settles, show it paid, with the time of payment. */
function settle(bill: DemoSettlementBill, payTime: string) {
  bill.status = 3;
  const waybill = db.data.wayBills.find((w) => w.id === bill.carrierTransId);
  if (waybill)
    Object.assign(waybill, { completeStatus: 11, completeStatusName: WAYBILL_STATUS_NAMES[11], payTime });
  const settlement = db.data.settlements.find((s) => s.id === bill.id);
  if (settlement) Object.assign(settlement, { status: 3, statusName: SETTLEMENT_STATUS_NAMES[3], payTime });
}

/**
 * Books a movement of the wallet: the balance changes and the fund flow gets its row on top. What leaves the
 * wallet leaves it from the company, under the name its wallet holds; a movement into it names its source.
 */
export function book(dept: string, tradeType: 1 | 2, amount: Decimal, row: Record<string, unknown>) {
  const wallet = own(db.data.wallets, dept)!;
  const balance = new Decimal(wallet.acctAvailBal);
  wallet.acctAvailBal = money(tradeType === 1 ? balance.minus(amount) : balance.plus(amount));
  const flows = (db.data.payFlows[dept] ??= []);
  flows.unshift(
    makePayFlow({
      id: nextId('3102'),
      createTime: now(),
      tradeType,
      tradeTypeName: tradeType === 1 ? '支出' : '收入',
      tranAmt: money(amount),
      sourceName: wallet.acctName,
      ...row,
    }),
  );
}

export const payHandlers = [
  http.get(api('/quorvane-pay/portal/bankCard/acct-balance'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'payeeType');
      if (missing) return missing;
      if (url.searchParams.get('payeeType') !== '1') return fail('收款方类型不正确');
      const wallet = own(db.data.wallets, deptOf(session));
      return wallet ? ok({ ...wallet }) : fail('企业尚未开通钱包');
    }),
  ),

  http.get(api('/quorvane-pay/app/wallet/query-shipment-pay-flow-page'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const q = (name: string) => url.searchParams.get(name) ?? '';
      const [tradeType, startDate, endDate, waybill] = [
        'tradeType',
        'startDate',
        'endDate',
        'carrierTransId',
      ].map(q);
      const rows = (own(db.data.payFlows, deptOf(session)) ?? []).filter((row) => {
        const time = String(row.createTime);
        return (
          (tradeType === '' || String(row.tradeType) === tradeType) &&
          (startDate === '' || time >= startDate) &&
          (endDate === '' || time <= endDate) &&
          (waybill === '' || String(row.carrierTransId).includes(waybill))
        );
      });
      return page(rows, url);
    }),
  ),

  http.get(api('/quorvane-pay/portal/bankCard/company/card-list'), ({ request }) =>
    withAuth(request, (session) => ok(own(db.data.bankCards, deptOf(session)) ?? [])),
  ),

  http.post(api('/quorvane-pay/portal/bankCard/company/card-bind'), ({ request }) =>
    withAuth(request, async (session) => {
      // Only the company's own account: the holder is the company as it is authenticated. A company not yet
      // authenticated has no name to send, so its state is what it is told first.
      const name = authenticatedName(session);
      if (name === null) return fail('企业未认证，无法绑定银行卡');
      const body = await jsonBody(request);
      // A company may not have its credit code on record yet; the bank identifies the account by its number.
      const missing = missingBody(body, 'acctName', 'bankName', 'cnapsBranchId', 'bankCard', 'mobile');
      if (missing) return missing;
      // The card record keeps these as the bank knows them: texts, never another kind a client sent.
      const unreadable = nonText(body, CARD_FIELDS);
      if (unreadable) return unreadable;
      if (!/^\d{8,30}$/.test(String(body.bankCard))) return fail('企业银行卡号格式不正确');
      if (!MOBILE.test(String(body.mobile))) return fail('银行预留手机号格式不正确');
      if (body.acctName !== name) return fail('账户名称须与企业认证名称一致');
      const dept = deptOf(session);
      const cards = (db.data.bankCards[dept] ??= []);
      if (cards.some((c) => c.status === 1)) return fail('企业已绑定银行卡');
      if (boundElsewhere(dept, body.bankCard)) return fail(CARD_TAKEN);
      // An id asks a new transfer for a binding the account began; without one a binding begins.
      const named = body.id !== undefined && body.id !== null && body.id !== '';
      if (named && !bindingOf(session, body.id)) return fail(BINDING_NOT_FOUND);
      // Each transfer is a new amount to guess at: a company asks for only so many a day.
      if (countToday(db.bindingsBegun, dept) >= BINDINGS_PER_DAY) return fail(BINDINGS_USED_UP);
      countOneMore(db.bindingsBegun, dept);
      const card = makeBankCard({
        id: named ? String(body.id) : nextId('3201'),
        createTime: now(),
        status: 0,
        statusName: '待验证',
        payeeId: own(db.data.wallets, dept)?.payeeId ?? '',
        ...Object.fromEntries(Object.keys(CARD_FIELDS).map((k) => [k, body[k]])),
      });
      cards.splice(0, cards.length, card);
      transferTo(session, String(card.id), String(body.bankCard));
      return ok({ id: card.id }, '已向该账户转入一笔小额资金，请查收后回填金额');
    }),
  ),

  http.post(api('/quorvane-pay/portal/bankCard/company/card-re-bind'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'id', 'authAmt');
      if (missing) return missing;
      const dept = deptOf(session);
      const cards = own(db.data.bankCards, dept) ?? [];
      const card = cards.find((c) => c.id === body.id);
      if (card?.status === 1) return fail('该银行卡已绑定');
      const binding = bindingOf(session, body.id);
      if (!binding) return fail(BINDING_NOT_FOUND);
      if (!card || binding.void) return fail('请先获取往账金额');
      if (boundElsewhere(dept, card.bankCard)) return fail(CARD_TAKEN);
      // What is no amount of money cannot be the bank's transfer: it is refused, and uses up no try.
      const typed = figureOf(body.authAmt, 'money', {
        name: '回填',
        required: '请输入回填金额',
        positive: true,
      });
      if ('refusal' in typed) return fail(typed.refusal);
      if (typed.amount.equals(binding.amount)) {
        delete db.data.bindings[dept];
        Object.assign(card, { status: 1, statusName: '已绑定', updateTime: now() });
        return ok(null, '绑定成功');
      }
      binding.misses += 1;
      if (binding.misses < BIND_TRIES) return fail('回填金额不正确');
      // Guessed too often: the binding is void, and a new transfer brings a new amount.
      binding.void = true;
      cards.splice(cards.indexOf(card), 1);
      return fail(`回填金额已错误${BIND_TRIES}次，本次绑定已失效，请重新获取往账金额`);
    }),
  ),

  http.get(api('/quorvane-pay/portal/bankCard/bankBnkcode/step1'), ({ request }) =>
    withAuth(request, () => ok(db.data.bankDirectory.headBanks)),
  ),
  http.get(api('/quorvane-pay/portal/bankCard/bankBnkcode/step2'), ({ request }) =>
    withAuth(request, () => ok(db.data.bankDirectory.provinces)),
  ),
  http.get(api('/quorvane-pay/portal/bankCard/bankBnkcode/step3'), ({ request }) =>
    withAuth(request, () => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'bankClsCode', 'cityNodeCode');
      if (missing) return missing;
      return ok(own(db.data.bankDirectory.cities, url.searchParams.get('cityNodeCode') ?? '') ?? []);
    }),
  ),
  http.get(api('/quorvane-pay/portal/bankCard/bankBnkcode/step4'), ({ request }) =>
    withAuth(request, () => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'bankClsCode', 'bankCityCode');
      if (missing) return missing;
      const bank = url.searchParams.get('bankClsCode');
      const city = url.searchParams.get('bankCityCode');
      const keyword = url.searchParams.get('bankLName') ?? '';
      return ok(
        db.data.bankDirectory.branches
          .filter((b) => b.bankClsCode === bank && b.bankCityCode === city && b.bankLName.includes(keyword))
          .map(({ bankClsCode: _b, bankCityCode: _c, ...branch }) => branch),
      );
    }),
  ),

  http.get(api('/quorvane-pay/withdraw/getSms'), ({ request }) =>
    withAuth(request, (session) => {
      const url = new URL(request.url);
      const missing = missingQuery(url, 'accountId', 'cashAmt');
      if (missing) return missing;
      const dept = deptOf(session);
      const wallet = own(db.data.wallets, dept);
      const card = (own(db.data.bankCards, dept) ?? []).find((c) => c.status === 1);
      if (!wallet || !card || wallet.payeeId !== url.searchParams.get('accountId'))
        return fail('提现账户不存在');
      const amount = exactAmount(url.searchParams.get('cashAmt'));
      if (amount === null) return fail('提现金额格式不正确，请输入数字金额');
      if (amount.lessThan(10)) return fail('提现金额不得低于10元');
      const refusal = amountRefusal(amount, 'money', '提现');
      if (refusal) return fail(refusal);
      if (amount.greaterThan(wallet.acctAvailBal)) return fail('可用余额不足');
      const messageOrderNo = nextId('3401');
      db.data.withdrawOrders[messageOrderNo] = {
        deptId: dept,
        accountId: wallet.payeeId,
        cashAmt: money(amount),
        code: DEMO_SMS_CODE,
        expiresAt: Date.now() + WITHDRAW_SMS_MINUTES * 60_000,
        misses: 0,
      };
      return ok({ MessageOrderNo: messageOrderNo, TxNo: nextId('3402'), ReceiveMobile: String(card.mobile) });
    }),
  ),

  http.post(api('/quorvane-pay/withdraw'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(
        body,
        'accountId',
        'targetJzbBankId',
        'cashAmt',
        'messageOrderNo',
        'txNo',
        'messageCheckCode',
      );
      if (missing) return missing;
      const dept = deptOf(session);
      const orderNo = String(body.messageOrderNo);
      const order = own(db.data.withdrawOrders, orderNo);
      if (
        !order ||
        order.deptId !== dept ||
        order.accountId !== body.accountId ||
        order.cashAmt !== body.cashAmt
      ) {
        return fail('短信验证码已失效，请重新获取');
      }
      if (Date.now() >= order.expiresAt) {
        delete db.data.withdrawOrders[orderNo];
        return fail('短信验证码已失效，请重新获取');
      }
      if (order.code !== body.messageCheckCode) {
        order.misses += 1;
        if (order.misses < WITHDRAW_SMS_TRIES) return fail('短信验证码错误');
        // A code guessed at: the order is void, a new one brings a new code.
        delete db.data.withdrawOrders[orderNo];
        return fail(`短信验证码已错误${WITHDRAW_SMS_TRIES}次，请重新获取`);
      }
      const card = (own(db.data.bankCards, dept) ?? []).find(
        (c) => c.id === body.targetJzbBankId && c.status === 1,
      );
      if (!card) return fail('提现银行卡不存在');
      const wallet = own(db.data.wallets, dept)!;
      if (new Decimal(order.cashAmt).greaterThan(wallet.acctAvailBal)) return fail('可用余额不足');
      delete db.data.withdrawOrders[orderNo];
      book(dept, 1, new Decimal(order.cashAmt), {
        tradeFlow: TRADE_FLOWS.withdrawal[0],
        tradeFlowName: TRADE_FLOWS.withdrawal[1],
        targetName: String(card.bankName),
      });
      return ok(null, '提现成功');
    }),
  ),

  http.get(api('/quorvane-ws/wsvostroorder/info'), ({ request }) =>
    withAuth(request, () => ok({ ...db.data.rechargeInfo })),
  ),

  http.post(api('/quorvane-pay/portal/settlement/cost-pay-limit'), ({ request }) =>
    withAuth(request, async (session) => {
      const ids = await arrayBody(request);
      if (!ids) return fail('请选择结算单');
      const bills = billsOf(session, ids);
      if (bills instanceof HttpResponse) return bills;
      const over = overTheirMonths(bills);
      if (over.length === 0) return ok({ status: 0 });
      return ok({
        status: 1,
        payLimitListVOList: over.map(({ name, phone, month }) => ({
          driverName: name,
          driverPhone: phone,
          driverMonthTotalFee: month.paid,
          driverMonthPayLimit: month.limit,
        })),
      });
    }),
  ),

  http.post(api('/quorvane-pay/app/settlementShipment/costPreInfo'), ({ request }) =>
    withAuth(request, async (session) => {
      const ids = await arrayBody(request);
      if (!ids) return fail('请选择结算单');
      const bills = billsOf(session, ids);
      if (bills instanceof HttpResponse) return bills;
      const dept = deptOf(session);
      const wallet = own(db.data.wallets, dept);
      if (!wallet) return fail('企业尚未开通钱包');
      const sum = (pick: (b: DemoSettlementBill) => Decimal.Value) =>
        bills.reduce((total, b) => total.plus(pick(b)), new Decimal(0)).toNumber();
      return ok({
        payerName: userOf(session)?.deptName ?? wallet.acctName,
        receiveName: PLATFORM_ACCOUNT_NAME,
        // The wallet's account as the wallet shows it: the company's credit code, by which the bank knows it.
        receiveAccount: own(db.data.authentications, dept)?.creditCode ?? '',
        platFormFreightTotalFee: sum(platformFee),
        realFreightTotalFee: sum((b) => b.realFreightTotalFee),
        realFreightOilFee: sum((b) => b.realFreightOilFee),
        serviceFee: sum((b) => b.serviceFee),
        serviceFeeRatio: SERVICE_FEE_RATIO,
        acctAvailBal: wallet.acctAvailBal,
      });
    }),
  ),

  http.post(api('/quorvane-pay/app/pay/pay/confirm-pay-password'), ({ request }) =>
    withAuth(request, async (session) => {
      const body = await jsonBody(request);
      const missing = missingBody(body, 'ids', 'password');
      if (missing) return missing;
      if (!Array.isArray(body.ids)) return fail('请选择结算单');
      const bills = billsOf(session, body.ids);
      if (bills instanceof HttpResponse) return bills;
      const dept = deptOf(session);
      const stored = own(db.data.payPasswords, dept);
      if (stored === undefined) return fail('请先设置支付密码');
      const locked = payPasswordLocked(dept);
      if (locked) return fail(locked);
      const opened = openPayPassword(session, body.password);
      if ('refusal' in opened) return fail(opened.refusal);
      if (digest(opened.password) !== stored) return fail(payPasswordMissed(dept, '支付密码错误'));
      // Whichever page pays, neither a driver nor a payee receives more in a month than the limit.
      const [over] = overTheirMonths(bills);
      if (over) return fail(`${over.whose}${over.name}本月打款已超出限额，无法支付`);
      const wallet = own(db.data.wallets, dept);
      if (!wallet) return fail('企业尚未开通钱包');
      const total = bills.reduce((t, b) => t.plus(platformFee(b)), new Decimal(0));
      if (total.greaterThan(wallet.acctAvailBal)) return fail('账户余额不足');
      const paidAt = now();
      const limits = db.data.monthlyLimits;
      for (const b of bills) {
        settle(b, paidAt);
        countInto(driverMonth(limits, b.driverAccountId, true), 'paid', b.realFreightTotalFee);
        for (const p of paidPayees(b)) countInto(payeeMonth(limits, p.userId, true), 'paid', p.amount);
        for (const payment of paymentsOf(b)) {
          book(dept, 1, payment.amount, {
            createTime: paidAt,
            carrierTransId: b.carrierTransId,
            targetName: payment.name,
          });
        }
      }
      return ok(null, '支付成功');
    }),
  ),
];
