import Decimal from 'decimal.js';
import { TRADE_FLOWS } from '../db/pay';
import { db } from '../db/store';
import { amountRefusal, figureOf } from '../lib/amounts';
import { book } from './pay';

/** What a transfer to the platform's collection account did: whose wallet it filled, by how much, to what. */
export interface TopUp {
  deptId: string;
  acctName: string;
  amount: string;
  balance: string;
}

/** The company that bound `bankCard` and its card record, once the binding is finished. */
function boundCard(bankCard: string) {
  for (const [deptId, cards] of Object.entries(db.data.bankCards)) {
    const card = cards.find((c) => c.status === 1 && c.bankCard === bankCard);
    if (card) return { deptId, card };
  }
  return undefined;
}

/**
 * The shipper's bank transfers `amount` from the corporate account `bankCard` to the platform's collection
 * account: the only way money reaches a wallet. It is credited to the wallet of the company that bound that
 * account on the platform and booked in its fund flow as the bank reports it, a recharge from the account's
 * holder. Answers what it did, or why the bank or the platform refused it; nothing changes after a refusal.
 */
export function transferFromCard(bankCard: unknown, amount: unknown): TopUp | { refusal: string } {
  if (typeof bankCard !== 'string' || !/^\d{8,30}$/.test(bankCard)) return { refusal: '银行卡号格式不正确' };
  const reading = figureOf(amount, 'money', {
    name: '转账',
    required: '请输入大于0的转账金额',
    positive: true,
  });
  if ('refusal' in reading) return reading;
  const bound = boundCard(bankCard);
  if (!bound) return { refusal: '该银行卡未绑定平台企业，无法转入平台收款账户' };
  const wallet = Object.hasOwn(db.data.wallets, bound.deptId) ? db.data.wallets[bound.deptId] : undefined;
  if (!wallet) return { refusal: '企业尚未开通钱包' };
  const balance = new Decimal(wallet.acctAvailBal).plus(reading.amount);
  const over = amountRefusal(balance, 'money', '转账后钱包');
  if (over) return { refusal: over };
  book(bound.deptId, 2, reading.amount, {
    tradeFlow: TRADE_FLOWS.recharge[0],
    tradeFlowName: TRADE_FLOWS.recharge[1],
    sourceName: String(bound.card.acctName),
  });
  return {
    deptId: bound.deptId,
    acctName: wallet.acctName,
    amount: reading.amount.toFixed(2),
    balance: wallet.acctAvailBal,
  };
}
