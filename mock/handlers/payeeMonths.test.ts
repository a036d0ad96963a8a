// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WON_BID_WAYBILL } from '../db/bidding';
import { makeMonth } from '../db/payeeMonths';
import { db } from '../db/store';
import { CHECK_WAYBILLS } from '../db/waybillCheck';
import { digest } from '../lib/payPassword';
import {
  callDemo,
  DEMO_HOST,
  driverBody,
  encryptPayPassword,
  pageCheck,
  serveDemoBackend,
} from './testBackend';

serveDemoBackend();

const TRANS = '/quorvane-carrier/portal/carrier-trans';
const { liQiang: LI, zhangWei: ZHANG } = CHECK_WAYBILLS;
const get = async (path: string) => (await callDemo('GET', path)).data;
/** The month of a waybill's driver's own account, as the check page asks for it for `amount`. */
const driverMonth = async (transId: string, account: string, amount = 100) =>
  (await get(`${TRANS}/credit-limit-skr?payeeAccountId=${account}&payeeAmt=${amount}&transId=${transId}`))[
    account
  ];
/** The month of one payee account of a waybill's driver, by its user. */
const payeeMonth = async (transId: string, user: string, amount = 100) =>
  (
    await get(
      `${TRANS}/credit-limit-skr-new?transId=${transId}&firstAccountUserId=${user}&payeeAmt=${amount}` +
        '&secondAccountUserId=&payeeAmtSec=0',
    )
  )[user];
const month = (limit: string, checked: string, left: string) => ({
  deptMinAmount: limit,
  realFreightTotalFee: checked,
  surplusAmount: left,
});

// The months are the platform's, in China time: the clock is held, and the demo data set made at it.
const NOW = new Date('2026-12-18T10:00:00+08:00').getTime();
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  db.reset();
});
afterEach(() => vi.useRealTimers());

describe('the months of payee accounts', () => {
  it('gives every payee account its month at the platform’s limit: 王磊’s, and a driver’s the fleet review certified', async () => {
    // 王磊 drives the won bid's truck; no month was kept for his accounts.
    expect(await driverMonth(WON_BID_WAYBILL, 'acc3003')).toEqual(month('100000.00', '0.00', '99900.00'));
    expect(await payeeMonth(WON_BID_WAYBILL, 'u3003')).toEqual(month('50000.00', '0.00', '49900.00'));

    const submitted = await callDemo('POST', '/quorvane-system/portal/driver/submit', await driverBody(2));
    expect(submitted).toMatchObject({ success: true });
    const { id } = db.data.drivers.find((d) => d.mobile === '13912345678')!;
    expect(await (await fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' })).json()).toMatchObject({
      drivers: [id],
    });
    const waybill = db.data.wayBills.find((w) => w.id === LI)!;
    const changed = await callDemo('PUT', `${TRANS}/update-truck-driver`, {
      id: LI,
      truckId: waybill.truckId,
      trailerId: waybill.trailerId,
      driverId: id,
    });
    expect(changed).toMatchObject({ success: true });
    expect(await driverMonth(LI, `acc${id}`)).toEqual(month('100000.00', '0.00', '99900.00'));
    expect(await payeeMonth(LI, `u${id}`)).toEqual(month('50000.00', '0.00', '49900.00'));
  });

  it.each([
    // [case, waybill, the check's payees, the driver's account and its month after, each payee's after]
    ['李强’s check', LI, {}, ['acc3002', '10635.75'], [['u3002', '10635.75']]],
    [
      '张伟’s split between 陈明 and himself',
      ZHANG,
      { payeeAccountId: 'pa9001', payeeAmt: 1500, payeeAccountIdSec: 'u3001', payeeAmtSec: 1200 },
      ['acc3001', '26200.00'],
      [
        ['u9001', '32000.50'],
        ['u3001', '13200.00'],
      ],
    ],
  ] as const)(
    'counts %s: the driver freight into the driver’s month, each share into its payee’s',
    async (_, id, payees, [account, driver], shares) => {
      const answer = await callDemo('PUT', `${TRANS}/accept`, await pageCheck(id, payees));
      expect(answer).toMatchObject({ success: true });
      expect((await driverMonth(id, account)).realFreightTotalFee).toBe(driver);
      for (const [user, checked] of shares)
        expect((await payeeMonth(id, user)).realFreightTotalFee).toBe(checked);
    },
  );

  it('begins a new month at China’s midnight: the figures from 0, each account at its own limit', async () => {
    vi.setSystemTime(new Date('2026-12-31T23:59:00+08:00'));
    db.reset();
    expect(await driverMonth(LI, 'acc3002')).toEqual(month('100000.00', '8000.00', '91900.00'));
    // In UTC it is still December.
    vi.setSystemTime(new Date('2027-01-01T00:00:00+08:00'));
    expect(await driverMonth(LI, 'acc3002')).toEqual(month('100000.00', '0.00', '99900.00'));
    expect(await payeeMonth(ZHANG, 'u9001')).toEqual(month('80000.00', '0.00', '79900.00'));
  });
});

describe('the payment’s limit check', () => {
  const LIMIT = '/quorvane-pay/portal/settlement/cost-pay-limit';
  const CONFIRM = '/quorvane-pay/app/pay/pay/confirm-pay-password';
  /** 王磊's waybill awaiting payment pays him 850. */
  const BILL = '3301000000000000001';
  /** A second settlement of 王磊's, as the first is. */
  function secondBill(): string {
    const first = db.data.settlementBills.find((b) => b.id === BILL)!;
    db.data.settlementBills.push({
      ...first,
      id: '3301000000000000009',
      carrierTransId: '1799000000000340009',
    });
    return '3301000000000000009';
  }
  const pay = async (ids: string[]) =>
    callDemo('POST', CONFIRM, { ids, password: await encryptPayPassword('Pay_2026') });
  beforeEach(() => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
  });

  it('reads the month of the driver’s account, and pays nothing past it', async () => {
    db.data.monthlyLimits.acc3003 = makeMonth(100000, 0, 99200);
    expect((await callDemo('POST', LIMIT, [BILL])).data).toEqual({
      status: 1,
      payLimitListVOList: [
        {
          driverName: '王磊',
          driverPhone: '13900000003',
          driverMonthTotalFee: 99200,
          driverMonthPayLimit: 100000,
        },
      ],
    });
    const before = structuredClone({ bills: db.data.settlementBills, months: db.data.monthlyLimits });
    const balance = db.data.wallets['2001'].acctAvailBal;
    expect(await pay([BILL])).toMatchObject({ success: false, msg: '司机王磊本月打款已超出限额，无法支付' });
    expect({ bills: db.data.settlementBills, months: db.data.monthlyLimits }).toEqual(before);
    expect(db.data.wallets['2001'].acctAvailBal).toBe(balance);
  });

  it('holds all of a driver’s settlements of one payment to his month, and counts what it paid him', async () => {
    db.data.monthlyLimits.acc3003 = makeMonth(100000, 0, 98400);
    const second = secondBill();
    const both = (await callDemo('POST', LIMIT, [BILL, second])).data;
    expect(both.payLimitListVOList).toEqual([expect.objectContaining({ driverName: '王磊' })]);
    expect((await callDemo('POST', LIMIT, [BILL])).data).toEqual({ status: 0 });
    expect(await pay([BILL])).toMatchObject({ success: true });
    // Paid 98400 and now 850: the second 850 would take him past 100000.
    expect((await callDemo('POST', LIMIT, [second])).data.payLimitListVOList).toEqual([
      expect.objectContaining({ driverMonthTotalFee: 99250 }),
    ]);
  });
});
