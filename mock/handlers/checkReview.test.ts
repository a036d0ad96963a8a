// @vitest-environment node
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../db/store';
import { CHECK_WAYBILLS } from '../db/waybillCheck';
import { digest } from '../lib/payPassword';
import { REVIEW_MINUTES } from './reviewClock';
import { callDemo, DEMO_HOST, encryptPayPassword, serveDemoBackend } from './testBackend';

// Takes one checked waybill through the platform's review to its payment, using the mock backend's
// own endpoints. `checkWaybill` submits the check and returns the fee figures the later assertions
// compare with. The review then comes either from moving a faked clock to the review time or from
// a POST to the harness. Each test reads the waybill, its settlement and the balance through small
// getters that ask the backend afresh, so they show the state at the clock's current time.
serveDemoBackend();
// Undone here and not in the tests, so that an assertion failing midway cannot leave the next test
// a frozen clock or a closed harness.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

const WAYBILL = CHECK_WAYBILLS.liQiang;
const TRANS = '/quorvane-carrier/portal/carrier-trans';
const get = async (path: string) => (await callDemo('GET', path)).data;
const detail = () => get(`${TRANS}/details?transId=${WAYBILL}`);
/**
 * Used as a difference before and after paying, so the test does not depend on the seeded balance.
 */
const balance = async () =>
  (await get('/quorvane-pay/portal/bankCard/acct-balance?payeeType=1')).acctAvailBal;
const settlementsOfWaybill = async () =>
  (await get(`/quorvane-pay/app/settlementShipment/list?current=1&size=10&carrierTransId=${WAYBILL}`))
    .records;

/**
 * 李强's waybill checked as the check page sends it: 32 tons loaded and 31.9 unloaded, 20 added for waiting
 * and an oil card of 400, with the figures of the fee bill the page last asked for.
 */
async function checkWaybill() {
  const query = (costType: string, driver: string) =>
    `/quorvane-pay/cost/costInfo?transId=${WAYBILL}&loadingAmount=32&unloadAmount=31.9` +
    `&costType=${costType}&driverAmountBalance=${driver}&oilAmountBalanceParam=400`;
  // The first request gives the driver's amount by weight alone, 2630.17. With the 20 for waiting
  // it becomes 2650.17, which the second request takes as the driver's balance to work out the
  // platform's figures.
  const weighed = await get(query('1', '0'));
  // Added as decimals, so no binary rounding residue gets into the next query string.
  const driver = new Decimal(weighed.surplusDriverAmount).plus(20).toNumber();
  const fees = await get(query('2', String(driver)));
  const info = await get(`${TRANS}/check-info?transId=${WAYBILL}`);
  // `info` is spread first, so the weights, pictures and fees set below replace what check-info
  // answered.
  const answer = await callDemo('PUT', `${TRANS}/accept`, {
    ...info,
    loadingAmount: 32,
    unloadAmount: 31.9,
    loadingImgArr: ['a.png'],
    unloadImgArr: ['b.png'],
    loadingImgOtherArr: ['c.png'],
    unloadImgOtherArr: ['d.png'],
    adjustFreightList: [{ adjustAmount: 20, adjustRemark: '等候费', add: true }],
    realFreightTotalFee: fees.surplusDriverAmount,
    realFreightOilFee: fees.surplusOilAmount,
    payeeAmt: fees.surplusDriverAmount,
    shuiPlatAmount: fees.shuiPlatAmount,
    serviceAmount: fees.serviceAmount,
    checkRes: '1',
  });
  // Checked inside the helper, so a refused check fails here and not later as a review that never
  // came.
  expect(answer).toMatchObject({ success: true, msg: '验收成功' });
  return fees;
}

/**
 * The offset is written out, so the instant is the same in whatever zone the tests run.
 */
const CHECKED_AT = new Date('2026-12-18T10:00:00+08:00').getTime();

describe('the review of a check', () => {
  it('passes a minute after the check: the waybill awaits payment with its settlement, and pays exactly its checked platform freight', async () => {
    // Only `Date` is faked. Timers stay real, so requests that wait on them can still finish.
    vi.useFakeTimers({ now: CHECKED_AT, toFake: ['Date'] });
    const fees = await checkWaybill();
    // 85 a ton on 31.9 tons, less 320 on the 0.1 tons lost beyond 3 ‰ of 31.95, less the fees of 50 and 30,
    // plus 20: 2650.17 for the driver; with the oil card of 400, 3050.17 / 0.97 for the platform.
    expect([fees.surplusDriverAmount, fees.shuiPlatAmount, fees.serviceAmount]).toEqual([
      2650.17, 3144.51, 94.34,
    ]);
    expect(await detail()).toMatchObject({ completeStatus: 4, settlementId: '' });

    // One second short of the review time: the check must still be waiting, and no settlement may
    // exist yet.
    vi.setSystemTime(CHECKED_AT + REVIEW_MINUTES * 60_000 - 1000);
    expect(await detail()).toMatchObject({ completeStatus: 4, completeStatusName: '待审核' });
    expect(await settlementsOfWaybill()).toEqual([]);

    // Exactly at the review time, which already counts as due.
    vi.setSystemTime(CHECKED_AT + REVIEW_MINUTES * 60_000);
    const reviewed = await detail();
    expect(reviewed).toMatchObject({
      completeStatus: 9,
      completeStatusName: '待支付',
      auditTime: '2026-12-18 10:01:00',
      platFormFreightTotalFee: 3144.51,
      realFreightTotalFee: 2650.17,
      oilAmount: 400,
      serviceFee: 94.34,
      payeeDriverName: '李强',
      payeePhone: '13900000002',
    });
    // `newId` is given the prefix 33; with 17 digits after it the id has 19.
    expect(reviewed.settlementId).toMatch(/^33\d{17}$/);
    // Where 运单 → 待支付 finds it.
    const awaiting = await get(`${TRANS}/page?current=1&size=10&completeStatus=9`);
    expect(awaiting.records.map((w: { id: string }) => w.id)).toContain(WAYBILL);

    // Its settlement: the checked figures with the waybill's fees, adjustment and payee.
    const [row] = await settlementsOfWaybill();
    const settlement = await get(`/quorvane-pay/portal/settlement/details?settlementId=${row.id}`);
    expect(row.id).toBe(reviewed.settlementId);
    // Every field of the seeded settlements awaiting payment, in the record and in the list row.
    const seeded = await get('/quorvane-pay/portal/settlement/details?settlementId=3301000000000000001');
    // Only the field names are compared: the new settlement may hold more fields than a seeded
    // one, but not fewer.
    expect(Object.keys(settlement)).toEqual(expect.arrayContaining(Object.keys(seeded)));
    const list = await get(
      '/quorvane-pay/app/settlementShipment/list?current=1&size=1&id=3301000000000000001',
    );
    expect(Object.keys(row)).toEqual(expect.arrayContaining(Object.keys(list.records[0])));
    // `freightTotalFee` is the freight before fees and adjustment: 2710.17 - 50 - 30 + 20 gives
    // the 2650.17 paid to the driver.
    expect(settlement).toMatchObject({
      status: 1,
      statusName: '待支付',
      createTime: '2026-12-18 10:01:00',
      freightTotalFee: 2710.17,
      loadingFee: 50,
      unloadFee: 30,
      adjustFreightList: [{ adjustAmount: 20, adjustRemark: '等候费', add: true }],
      payDriverFee: 2650.17,
      realFreightTotalFee: 2650.17,
      oilAmount: 400,
      platFormFreightTotalFee: 3144.51,
      serviceFee: 94.34,
      payeeAccountId: 'pa3002',
      payeeDriverName: '李强',
      payeeAmt: 2650.17,
    });

    // The store holds the password's digest, while the payment request below carries the password
    // encrypted.
    db.data.payPasswords['2001'] = digest('Pay_2026');
    const ids = [row.id];
    expect(await callDemo('POST', '/quorvane-pay/portal/settlement/cost-pay-limit', ids)).toMatchObject({
      data: { status: 0 },
    });
    const summary = await callDemo('POST', '/quorvane-pay/app/settlementShipment/costPreInfo', ids);
    expect(summary.data).toMatchObject({
      platFormFreightTotalFee: 3144.51,
      realFreightTotalFee: 2650.17,
      realFreightOilFee: 400,
      serviceFee: 94.34,
    });
    const before = await balance();
    const paid = await callDemo('POST', '/quorvane-pay/app/pay/pay/confirm-pay-password', {
      ids,
      password: await encryptPayPassword('Pay_2026'),
    });
    expect(paid).toMatchObject({ success: true });
    // What leaves the account is the platform freight, not the driver's share: 2650.17 + 400 on
    // the oil card + 94.34 service fee = 3144.51.
    expect(new Decimal(before).minus(await balance()).toFixed(2)).toBe('3144.51');
    expect(await detail()).toMatchObject({ completeStatus: 11, completeStatusName: '已支付' });
    const [flow] = (await get('/quorvane-pay/app/wallet/query-shipment-pay-flow-page?current=1&size=1'))
      .records;
    expect(flow).toMatchObject({ tranAmt: '3144.51', carrierTransId: WAYBILL, targetName: '李强' });
    expect((await settlementsOfWaybill())[0]).toMatchObject({ status: 3, statusName: '支付成功' });
  });

  it('passes at once through the harness, which is closed without it', async () => {
    // The clock is real here, so the check is not due yet and only the harness can pass it.
    await checkWaybill();
    const review = () => fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' });

    vi.stubEnv('DEMO_HARNESS', '');
    const closed = await review();
    expect([closed.status, await closed.json()]).toEqual([
      404,
      { code: 404, success: false, msg: '接口不存在' },
    ]);
    // Looked up in the store, so that no further request comes between the refused call and this
    // check.
    expect(db.data.wayBills.find((w) => w.id === WAYBILL)?.completeStatus).toBe(4);

    vi.unstubAllEnvs();
    // The seeded waybills under review are not in the answer, though the harness passes every
    // waiting check.
    expect(await (await review()).json()).toMatchObject({ checks: [WAYBILL] });
    expect(await detail()).toMatchObject({ completeStatus: 9 });
    expect(await settlementsOfWaybill()).toHaveLength(1);
    // A review passes once: nothing is left waiting, and no second settlement is made.
    expect(await (await review()).json()).toMatchObject({ checks: [] });
    expect(await settlementsOfWaybill()).toHaveLength(1);
  });

  it('leaves the seeded waybills under review as they are', async () => {
    // A day is far beyond the review time. `passCheckReviews` goes by the entries of
    // `checkReviews`, not by status 4, so a waybill without an entry stays where it is.
    vi.useFakeTimers({ now: Date.now() + 24 * 3600_000, toFake: ['Date'] });
    const underReview = await get(`${TRANS}/page?current=1&size=10&completeStatus=4`);
    expect(underReview.records.map((w: { id: string }) => w.id).sort()).toEqual([
      '1799000000000330001',
      '1799000000000330002',
    ]);
  });
});
