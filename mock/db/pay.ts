import Decimal from 'decimal.js';
import { newId } from '../lib/ids';
import { DEMO_COMPANY_PAPERS } from './account';
import { bankDirectory } from './bankDirectory';

/** A company's platform wallet as the balance endpoint answers it. */
export interface DemoWallet {
  acctAvailBal: string;
  /** The bank behind the wallet; "pingan" has a bound corporate card to show. */
  bankType: string;
  acctName: string;
  /** The wallet's account, to which withdrawals and payments are booked. */
  payeeId: string;
}

export function makeWallet(overrides: Partial<DemoWallet> = {}): DemoWallet {
  return {
    acctAvailBal: '128650.50',
    bankType: 'pingan',
    acctName: '杭州澜驿示范物流有限公司',
    payeeId: '3001000000000000001',
    ...overrides,
  };
}

/** The wallet a company gets when its authentication passes: empty, on an account of its own, in its name. */
export function newWallet(acctName: string): DemoWallet {
  return makeWallet({ acctAvailBal: '0.00', acctName, payeeId: newId('30') });
}

type Row = Record<string, unknown>;

/** The kinds of movement of a wallet, by the codes of the fund flow's dictionary. */
export const TRADE_FLOWS = {
  recharge: [1, '充值'],
  withdrawal: [2, '提现'],
  freight: [3, '运费支付'],
} as const;

/** One movement of money of a wallet; the defaults are a freight payment. */
export function makePayFlow(overrides: Row & { id: string }): Row {
  return {
    createTime: '2026-12-20 10:00:00',
    status: 1,
    statusName: '交易成功',
    tradeType: 1,
    tradeTypeName: '支出',
    tradeFlow: TRADE_FLOWS.freight[0],
    tradeFlowName: TRADE_FLOWS.freight[1],
    tranAmt: '1000.00',
    carrierTransId: '',
    sourceName: '杭州澜驿示范物流有限公司',
    targetName: '',
    remark: '',
    ...overrides,
  };
}

/** A corporate card record of the card list; the defaults are a finished binding. */
export function makeBankCard(overrides: Row & { id: string }): Row {
  return {
    createTime: '2026-11-02 09:30:00',
    status: 1,
    statusName: '已绑定',
    isDeleted: 0,
    tenantId: '000000',
    payeeId: '3001000000000000001',
    acctName: '杭州澜驿示范物流有限公司',
    cardNo: '91330106MA27WL3J3P',
    bankCard: '6222021202041234567',
    bankName: '中国工商银行',
    subBankName: '中国工商银行股份有限公司杭州西湖支行',
    cnapsBranchId: '102331000131',
    // The phone reserved at the bank, to which the withdrawal codes are sent.
    mobile: '13800000000',
    ...overrides,
  };
}

/**
 * One payee of a settlement: whom it pays, by the payee record's name, user (whose month the payment is held
 * to, ./payeeMonths.ts) and mobile, and the share of the driver freight.
 */
export interface DemoSettlementPayee {
  userId: string;
  name: string;
  mobile: string;
  amount: number;
}

/** A settlement waiting to be paid from the wallet, with what paying it costs and whom it pays. */
export interface DemoSettlementBill {
  id: string;
  deptId: string;
  carrierTransId: string;
  /** 1 waiting for payment, 3 paid. */
  status: number;
  driverName: string;
  driverPhone: string;
  /** The driver's own platform account, whose month the payment is held to (./payeeMonths.ts). */
  driverAccountId: string;
  /** The payees of the check, each with its share of the driver freight: one, or two for a split. */
  payees: DemoSettlementPayee[];
  realFreightTotalFee: number;
  realFreightOilFee: number;
  serviceFee: number;
}

/**
 * A company's latest card binding: the id of its card record, the account (log-in) that began it, and the
 * bank's small transfer to the corporate account, whose amount is to be typed back. It is void after
 * `BIND_TRIES` wrong amounts, until a new transfer is asked for it; a company asks for at most
 * `BINDINGS_PER_DAY` transfers a day (China time).
 */
export interface DemoBinding {
  id: string;
  userId: string;
  bankCard: string;
  amount: string;
  misses: number;
  void: boolean;
}
export const BIND_TRIES = 3;
export const BINDINGS_PER_DAY = 5;
/** A withdrawal's SMS code holds this long, for this many wrong codes. */
export const WITHDRAW_SMS_MINUTES = 5;
export const WITHDRAW_SMS_TRIES = 3;
/** The platform company: its collection account, the second party of transport contracts, the invoices' seller. */
export const PLATFORM_ACCOUNT_NAME = '澜驿网络科技有限公司';

/**
 * The settlement of a waybill awaiting payment, as the payment area keeps it: the waybill's own figures, and
 * the payees its check named, a second one only where the waybill's freight is split.
 */
export function settlementBillOf(w: Row): DemoSettlementBill {
  const text = (v: unknown) => String(v ?? '');
  const payees: DemoSettlementPayee[] = [
    {
      userId: text(w.firstAccountUserId),
      name: text(w.payeeDriverName),
      mobile: text(w.payeePhone),
      amount: Number(w.payeeAmt ?? w.realFreightTotalFee ?? 0),
    },
  ];
  if (Number(w.isDistributeAccount) === 1 && text(w.payeeAccountIdSec) !== '')
    payees.push({
      userId: text(w.payeeAccountIdSec),
      name: text(w.payeeDriverNameSec),
      mobile: text(w.payeePhoneSec),
      amount: Number(w.payeeAmtSec ?? 0),
    });
  return {
    id: String(w.settlementId),
    deptId: String(w.createDept),
    carrierTransId: String(w.id),
    status: 1,
    driverName: String(w.driverName),
    driverPhone: String(w.driverPhone),
    driverAccountId: String(w.driverAccountId ?? ''),
    payees,
    realFreightTotalFee: w.realFreightTotalFee as number,
    realFreightOilFee: Number(w.oilAmount ?? 0),
    serviceFee: w.serviceFee as number,
  };
}

/** The recharges of the demo company's wallet since it was opened: with the payments, they leave its balance. */
const RECHARGES: Array<[time: string, amount: string]> = [
  ['2026-11-02 09:30:00', '100000.00'],
  ['2026-11-12 09:30:00', '50000.00'],
  ['2026-12-01 09:30:00', '50000.00'],
  ['2026-12-15 09:30:00', '13650.49'],
];

/**
 * A company's fund flow, newest first: its recharges, and the payment of each of its paid waybills, at the
 * time it was paid, for its platform freight.
 */
function fundFlowOf(wayBills: readonly Row[]): Row[] {
  const recharges = RECHARGES.map(([createTime, tranAmt], i) =>
    makePayFlow({
      id: `31010000000000001${String(i + 1).padStart(2, '0')}`,
      createTime,
      tradeType: 2,
      tradeTypeName: '收入',
      tradeFlow: TRADE_FLOWS.recharge[0],
      tradeFlowName: TRADE_FLOWS.recharge[1],
      tranAmt,
    }),
  );
  const payments = wayBills
    .filter((w) => w.completeStatus === 11)
    .map((w, i) =>
      makePayFlow({
        id: `31010000000000002${String(i + 1).padStart(2, '0')}`,
        createTime: w.payTime,
        tranAmt: new Decimal(w.platFormFreightTotalFee as number).toFixed(2),
        carrierTransId: w.id,
        targetName: w.driverName,
      }),
    );
  return [...recharges, ...payments].sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
}

/**
 * The payment area's data: wallets, fund flows and cards by company id, the bank directory, settlements.
 * The fund flows follow `wayBills`.
 */
export function createPayData(wayBills: readonly Row[]) {
  // Every authenticated company has its wallet; only the demo shipper's has money in it yet.
  const wallets: Record<string, DemoWallet> = Object.fromEntries(
    DEMO_COMPANY_PAPERS.map((p, i) => [
      p.deptId,
      makeWallet({
        acctAvailBal: i === 0 ? '128650.50' : '0.00',
        acctName: p.deptName,
        payeeId: `30010000000000000${String(i + 1).padStart(2, '0')}`,
      }),
    ]),
  );
  const payFlows: Record<string, Row[]> = {
    '2001': fundFlowOf(wayBills.filter((w) => w.createDept === '2001')),
  };
  const bankCards: Record<string, Row[]> = { '2001': [makeBankCard({ id: '3201000000000000001' })] };
  const settlementBills = wayBills
    .filter((w) => w.completeStatus === 9 && w.settlementId)
    .map(settlementBillOf);
  const rechargeInfo = {
    accountName: PLATFORM_ACCOUNT_NAME,
    accountNo: '15000101895412',
    bankName: '平安银行杭州分行营业部',
  };
  return {
    wallets,
    payFlows,
    bankCards,
    bankDirectory: bankDirectory(),
    settlementBills,
    rechargeInfo,
    /** Each company's latest binding, by company id; only the bank and the card's holder know its amount. */
    bindings: {} as Record<string, DemoBinding>,
    /** SMS orders of withdrawals in progress, by message order number. */
    withdrawOrders: {} as Record<
      string,
      { deptId: string; accountId: string; cashAmt: string; code: string; expiresAt: number; misses: number }
    >,
  };
}
