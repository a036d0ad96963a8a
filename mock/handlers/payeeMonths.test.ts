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
  reviewNow,
  serveDemoBackend,
} from './testBackend';

serveDemoBackend();

const TRANS = '/quorvane-carrier/portal/carrier-trans';
/**
 * The ids serve twice below: as transId in the requests and as the key to the same record in
 * db.data.wayBills.
 */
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
/**
 * Builds the answer both limit endpoints give: amounts as strings with two decimals, where `left`
 * has the amount asked for already taken off. An unused month of 100000 asked for 100 therefore
 * reads 100000 − 0 − 100 = 99900.00.
 */
const month = (limit: string, checked: string, left: string) => ({
  deptMinAmount: limit,
  realFreightTotalFee: checked,
  surplusAmount: left,
});

// The months are the platform's, in China time: the clock is held, and the demo data set made at it.
const NOW = new Date('2026-12-18T10:00:00+08:00').getTime();
// Only Date is faked, so timers stay real and the awaited requests are not stalled by a frozen
// clock. The clock must be set before the reset, or the demo months would be made at the real date
// and the expected figures would depend on the day of the run.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  db.reset();
});
// Hands the real clock back, including after the test that moves it into January.
afterEach(() => vi.useRealTimers());

describe('the months of payee accounts', () => {
  it('gives every payee account its month at the platform’s limit: 王磊’s, and a driver’s the fleet review certified', async () => {
    // 王磊 drives the won bid's truck; no month was kept for his accounts.
    expect(await driverMonth(WON_BID_WAYBILL, 'acc3003')).toEqual(month('100000.00', '0.00', '99900.00'));
    // The same driver has two separate months: acc3003, the driver's account with a limit of
    // 100000, and u3003, himself as a payee with 50000. Each endpoint reads its own one.
    expect(await payeeMonth(WON_BID_WAYBILL, 'u3003')).toEqual(month('50000.00', '0.00', '49900.00'));

    const submitted = await callDemo('POST', '/quorvane-system/portal/driver/submit', await driverBody(2));
    expect(submitted).toMatchObject({ success: true });
    // The id is given on submission, so the new driver is found by the mobile number he was
    // submitted with.
    const { id } = db.data.drivers.find((d) => d.mobile === '13912345678')!;
    expect(await (await fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' })).json()).toMatchObject({
      drivers: [id],
    });
    // Truck and trailer are sent back as they stand, so the change touches the driver alone.
    const waybill = db.data.wayBills.find((w) => w.id === LI)!;
    const changed = await callDemo('PUT', `${TRANS}/update-truck-driver`, {
      id: LI,
      truckId: waybill.truckId,
      trailerId: waybill.trailerId,
      driverId: id,
    });
    expect(changed).toMatchObject({ success: true });
    // The keys are formed from the new id, acc for the driver's account and u for the payee, and
    // both must answer although no month was set up for them here.
    expect(await driverMonth(LI, `acc${id}`)).toEqual(month('100000.00', '0.00', '99900.00'));
    expect(await payeeMonth(LI, `u${id}`)).toEqual(month('50000.00', '0.00', '49900.00'));
  });

  // 李强's check adds his freight of 2635.75 to the 8000.00 already counted, giving 10635.75 in both
  // of his months. In the split, u9001 takes 1500 and u3001 takes 1200, while acc3001 counts the
  // driver freight whichever payee receives it.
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
      // The month is read with the default amount of 100. That lowers surplusAmount only, so
      // realFreightTotalFee shows exactly what has been counted.
      expect((await driverMonth(id, account)).realFreightTotalFee).toBe(driver);
      for (const [user, checked] of shares)
        expect((await payeeMonth(id, user)).realFreightTotalFee).toBe(checked);
    },
  );

  it('begins a new month at China’s midnight: the figures from 0, each account at its own limit', async () => {
    // The data is made again one minute before midnight, so that its months belong to December.
    // There is no reset after the next change of clock: the same stored months must read as new
    // ones.
    vi.setSystemTime(new Date('2026-12-31T23:59:00+08:00'));
    db.reset();
    // 100000 − 8000 − 100 = 91900, the December figures that have to be gone a minute later.
    expect(await driverMonth(LI, 'acc3002')).toEqual(month('100000.00', '8000.00', '91900.00'));
    // In UTC it is still December.
    vi.setSystemTime(new Date('2027-01-01T00:00:00+08:00'));
    expect(await driverMonth(LI, 'acc3002')).toEqual(month('100000.00', '0.00', '99900.00'));
    // The limit survives the change of month: u9001 keeps its own 80000 instead of falling back to
    // the 50000 that a payee without a kept month gets.
    expect(await payeeMonth(ZHANG, 'u9001')).toEqual(month('80000.00', '0.00', '79900.00'));
  });
});

describe('a check held to the months it counts into', () => {
  /** 张伟's part load shared between 陈明 and 张丽, 2700 in all. */
  const split = (payeeAmt: number, payeeAmtSec: number) => ({
    payeeAccountId: 'pa9001',
    payeeAmt,
    payeeAccountIdSec: 'u9002',
    payeeAmtSec,
  });
  // A deep copy, because a handler may change these records in place, and a mere reference would
  // then change along with them and compare equal. It covers the waybills, months and reviews that
  // an accepted check could touch.
  const written = () =>
    structuredClone({
      wayBills: db.data.wayBills,
      months: db.data.monthlyLimits,
      reviews: db.data.checkReviews,
    });

  // Each case is over one month. 李强's is over by a single cent: 97364.26 + 2635.75 = 100000.01.
  // 张丽's would reach 29000 + 1200 = 30200 of 30000, and 陈明's 79000 + 1500 = 80500 of 80000. A
  // refusal for the driver's month names nobody, while one for a payee's month names the payee to
  // change.
  it.each([
    // [case, waybill, account and its month, the check's payees, refusal]
    [
      'the driver freight past the driver’s month',
      LI,
      ['acc3002', makeMonth(100000, 97364.26)],
      {},
      '已超过限额或剩余金额不足',
    ],
    [
      'a share past the second payee’s month',
      ZHANG,
      ['u9002', makeMonth(30000, 29000)],
      split(1500, 1200),
      '收款人张丽本月已超过限额或剩余金额不足，请调整分账金额或更换收款人',
    ],
    [
      'a share past the first payee’s month',
      ZHANG,
      ['u9001', makeMonth(80000, 79000)],
      split(1500, 1200),
      '收款人陈明本月已超过限额或剩余金额不足，请调整分账金额或更换收款人',
    ],
  ] as const)(
    'refuses %s, as the page’s limit lines show it, and nothing changes',
    async (_, id, [key, held], payees, msg) => {
      db.data.monthlyLimits[key] = held;
      // The check is built before the snapshot is taken, so the comparison spans the accept
      // request and nothing else.
      const check = await pageCheck(id, payees);
      const before = written();
      expect(await callDemo('PUT', `${TRANS}/accept`, check)).toMatchObject({ success: false, msg });
      expect(written()).toEqual(before);
    },
  );

  // The counterpart of the cent too many above: 97364.25 + 2635.75 is exactly 100000.00, and
  // reaching the limit is allowed. The comparison must therefore be "past the limit", not "at or
  // past" it.
  it('takes a check that fills a month to its limit to the cent, and counts it in', async () => {
    // 李强's 2635.75 fill his month; 张丽's 1000 hers.
    db.data.monthlyLimits.acc3002 = makeMonth(100000, 97364.25);
    expect(await driverMonth(LI, 'acc3002', 2635.75)).toMatchObject({ surplusAmount: '0.00' });
    expect(await callDemo('PUT', `${TRANS}/accept`, await pageCheck(LI))).toMatchObject({ success: true });
    db.data.monthlyLimits.u9002 = makeMonth(30000, 29000);
    // 1700 + 1000 keeps the total at 2700 while bringing 张丽 to 29000 + 1000 = 30000.
    const check = await pageCheck(ZHANG, split(1700, 1000));
    expect(await callDemo('PUT', `${TRANS}/accept`, check)).toMatchObject({ success: true });
    // Asked for 0, so the surplus shows the month after the check alone. 0.00 proves that her 1000
    // was counted.
    expect((await payeeMonth(ZHANG, 'u9002', 0)).surplusAmount).toBe('0.00');
  });
});

describe('the payment’s limit check', () => {
  const LIMIT = '/quorvane-pay/portal/settlement/cost-pay-limit';
  const CONFIRM = '/quorvane-pay/app/pay/pay/confirm-pay-password';
  /** 王磊's waybill awaiting payment pays him 850. */
  const BILL = '3301000000000000001';
  /** A second settlement of 王磊's, as the first is. */
  function secondBill(): string {
    // The copy keeps the driver and the amount but gets its own id and carrierTransId, so it
    // stands as a second settlement and not as the first one listed twice.
    const first = db.data.settlementBills.find((b) => b.id === BILL)!;
    db.data.settlementBills.push({
      ...first,
      id: '3301000000000000009',
      carrierTransId: '1799000000000340009',
    });
    return '3301000000000000009';
  }
  // Pays all the ids in one request. The password goes encrypted and has to match the digest
  // stored for 2001 in the hook below.
  const pay = async (ids: string[]) =>
    callDemo('POST', CONFIRM, { ids, password: await encryptPayPassword('Pay_2026') });
  // Runs after the outer hook, whose reset would otherwise wipe the password.
  beforeEach(() => {
    db.data.payPasswords['2001'] = digest('Pay_2026');
  });

  it('reads the month of the driver’s account, and pays nothing past it', async () => {
    // The third argument is what has been paid this month, kept apart from the checked freight in
    // the second. Here 99200 + 850 = 100050, which is past 100000.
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
    // Settlements and months are copied and the wallet balance is noted, since a refused payment
    // must leave all three as they were.
    const before = structuredClone({ bills: db.data.settlementBills, months: db.data.monthlyLimits });
    const balance = db.data.wallets['2001'].acctAvailBal;
    expect(await pay([BILL])).toMatchObject({ success: false, msg: '司机王磊本月打款已超出限额，无法支付' });
    expect({ bills: db.data.settlementBills, months: db.data.monthlyLimits }).toEqual(before);
    expect(db.data.wallets['2001'].acctAvailBal).toBe(balance);
  });

  it('holds all of a driver’s settlements of one payment to his month, and counts what it paid him', async () => {
    // Either bill fits alone (98400 + 850 = 99250), but the two together do not (100100). Bills
    // held to the limit one at a time would both get through.
    db.data.monthlyLimits.acc3003 = makeMonth(100000, 0, 98400);
    const second = secondBill();
    const both = (await callDemo('POST', LIMIT, [BILL, second])).data;
    // Two bills, one entry: the amounts are summed for the driver before his month is judged.
    expect(both.payLimitListVOList).toEqual([expect.objectContaining({ driverName: '王磊' })]);
    expect((await callDemo('POST', LIMIT, [BILL])).data).toEqual({ status: 0 });
    expect(await pay([BILL])).toMatchObject({ success: true });
    // Paid 98400 and now 850: the second 850 would take him past 100000.
    expect((await callDemo('POST', LIMIT, [second])).data.payLimitListVOList).toEqual([
      expect.objectContaining({ driverMonthTotalFee: 99250 }),
    ]);
  });

  describe('holds each payee’s month as well as the driver’s', () => {
    /** The seeded split: 张伟's 2720, 2176 to his own account and 544 to 张丽. */
    const SPLIT = '3301000000000000002';
    // A row of the limit details. Payees are listed in the same driver-named fields, and `paid` is
    // the sum before the payment in question, not after it.
    const row = (name: string, phone: string, paid: number, limit: number) => ({
      driverName: name,
      driverPhone: phone,
      driverMonthTotalFee: paid,
      driverMonthPayLimit: limit,
    });

    it('names a payee the payment would take past her month in its limit details, pays nothing past it, and counts what it paid each', async () => {
      db.data.monthlyLimits.u9002 = makeMonth(30000, 0, 29500);
      // 29500 + 544 = 30044 is past her 30000. The driver's own months have room, so hers is the
      // only row.
      expect((await callDemo('POST', LIMIT, [SPLIT])).data).toEqual({
        status: 1,
        payLimitListVOList: [row('张丽', '13700000022', 29500, 30000)],
      });
      const before = structuredClone({ bills: db.data.settlementBills, months: db.data.monthlyLimits });
      expect(await pay([SPLIT])).toMatchObject({
        success: false,
        msg: '收款人张丽本月打款已超出限额，无法支付',
      });
      expect({ bills: db.data.settlementBills, months: db.data.monthlyLimits }).toEqual(before);

      // 544 more fill her month to its limit.
      db.data.monthlyLimits.u9002 = makeMonth(30000, 0, 29456);
      // 29456 + 544 = 30000. As with checks, a month may be filled to its limit, so the payment
      // goes through.
      expect((await callDemo('POST', LIMIT, [SPLIT])).data).toEqual({ status: 0 });
      expect(await pay([SPLIT])).toMatchObject({ success: true });
      const { acc3001, u3001, u9002 } = db.data.monthlyLimits;
      // u3001 gains only 张伟's own share of 2176 and u9002 the 544 that fills it. acc3001 is the
      // driver's account with a running total of its own, apart from u3001.
      expect([acc3001.paid, u3001.paid, u9002.paid]).toEqual([14720, 2176, 30000]);
    });

    it('holds the payees a check named to their months when its settlement is paid', async () => {
      const check = await pageCheck(ZHANG, {
        payeeAccountId: 'pa9001',
        payeeAmt: 1500,
        payeeAccountIdSec: 'u9002',
        payeeAmtSec: 1200,
      });
      expect(await callDemo('PUT', `${TRANS}/accept`, check)).toMatchObject({ success: true });
      // The order matters: the check is accepted, then reviewed, and only then is the settlement's
      // id read from the waybill.
      await reviewNow();
      const { settlementId } = db.data.wayBills.find((w) => w.id === ZHANG)!;
      // Set after the accept, replacing whatever the check counted into these months. 78600 + 1500
      // = 80100 and 28900 + 1200 = 30100 are each 100 past the limit, so both payees are listed,
      // the first one first.
      db.data.monthlyLimits.u9001 = makeMonth(80000, 0, 78600);
      db.data.monthlyLimits.u9002 = makeMonth(30000, 0, 28900);
      expect((await callDemo('POST', LIMIT, [settlementId])).data.payLimitListVOList).toEqual([
        row('陈明', '13700000021', 78600, 80000),
        row('张丽', '13700000022', 28900, 30000),
      ]);
    });
  });
});
