// @vitest-environment node
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { seededDriver } from '../db/fleetFacts';
import { db } from '../db/store';
import { CHECK_WAYBILLS, ownPayee } from '../db/waybillCheck';
import { digest } from '../lib/payPassword';
import { callDemo, DEMO_HOST, encryptPayPassword, logInAs, pageCheck, serveDemoBackend } from './testBackend';

serveDemoBackend();

const TRANS = '/quorvane-carrier/portal/carrier-trans';
const { liQiang: LI, zhangWei: ZHANG } = CHECK_WAYBILLS;
const accept = (body: unknown, token?: string) => callDemo('PUT', `${TRANS}/accept`, body, token);
const get = async (path: string, token?: string) => (await callDemo('GET', path, undefined, token)).data;
/**
 * Hands out the live row, not a copy: it shows what a check has just written, and a test can
 * change the waybill through it.
 */
const waybill = (id: string) => db.data.wayBills.find((w) => w.id === id)!;
/**
 * Passes what waits for review. A checked waybill goes from status 4 to 9 and has its settlement
 * afterwards, so tests call this before they read `settlementId`.
 */
const passReviews = () => fetch(`${DEMO_HOST}/__demo/review`, { method: 'POST' });

/** What a check writes, and a refused one leaves as it was. */
const tables = () =>
  structuredClone({
    wayBills: db.data.wayBills,
    reviews: db.data.checkReviews,
    months: db.data.monthlyLimits,
  });

/** What a check sends of its payees beyond their ids, none of it true of the accounts it names. */
const FORGED = {
  payeeDriverName: '<b>伪造</b>王五',
  payeeDriverCard: '110101199001011234',
  payeePhone: '13000000000',
  firstAccountUserId: 'u9001',
  payeeDriverNameSec: '王五',
  payeeDriverCardSec: '110101199001011234',
};

/** 张伟's part load split as the issue has it: 陈明, his fleet leader, 1500 and 张伟 himself 1200 of 2700. */
const SPLIT = { payeeAccountId: 'pa9001', payeeAmt: 1500, payeeAccountIdSec: 'u3001', payeeAmtSec: 1200 };

describe('the payees of a check', () => {
  // The last column is what the payee records say. 张丽's row names no second payee, so the forged
  // second name must end up empty and not be kept.
  it.each([
    [
      '李强’s own account',
      LI,
      { payeeAccountId: 'pa3002' },
      { payeeDriverName: '李强', payeeDriverCard: '330105198803150214', payeePhone: '13900000002' },
    ],
    [
      '张丽 for 张伟’s waybill',
      ZHANG,
      { payeeAccountId: 'pa9002' },
      {
        payeeDriverName: '张丽',
        payeeDriverCard: '330106198702140048',
        payeePhone: '13700000022',
        firstAccountUserId: 'u9002',
        payeeAccountIdSec: '',
        payeeDriverNameSec: '',
      },
    ],
    [
      'a split between 陈明 and 张伟',
      ZHANG,
      SPLIT,
      {
        payeeDriverName: '陈明',
        payeeDriverCard: '330106197911020013',
        payeePhone: '13700000021',
        firstAccountUserId: 'u9001',
        payeeAccountIdSec: 'u3001',
        payeeDriverNameSec: '张伟',
        payeeDriverCardSec: '330102198506120116',
        payeeAmt: 1500,
        payeeAmtSec: 1200,
      },
    ],
  ])('names %s as the payee records do, whatever the check says of them', async (_, id, payees, named) => {
    // The row's ids and shares are spread after the forged details and so are kept, while the
    // forged names, cards and phones are sent along with them.
    expect(await accept(await pageCheck(id, { ...FORGED, ...payees }))).toMatchObject({ success: true });
    expect(waybill(id)).toMatchObject({ ...named, completeStatus: 4 });
  });

  // A list such as ['pa3002'] turns into a valid id once it is made text, so the type has to be
  // checked before the lookup. In the last row 2700 and 0 still add up to the full 2700, which
  // leaves the empty share as the reason for the refusal.
  it.each([
    ['a first payee as a list', LI, { payeeAccountId: ['pa3002'] }, '收款人格式不正确'],
    ['a first payee as a number', LI, { payeeAccountId: 3002 }, '收款人格式不正确'],
    ['a second payee as a list', ZHANG, { ...SPLIT, payeeAccountIdSec: ['u3001'] }, '收款人二格式不正确'],
    ['a second payee as a number', ZHANG, { ...SPLIT, payeeAccountIdSec: 3001 }, '收款人二格式不正确'],
    ['another driver’s payee account', LI, { payeeAccountId: 'pa3001' }, '收款人不存在'],
    ['a second payee of another driver', ZHANG, { ...SPLIT, payeeAccountIdSec: 'u3002' }, '收款人二不存在'],
    [
      'a second payee without a share',
      ZHANG,
      { ...SPLIT, payeeAmt: 2700, payeeAmtSec: 0 },
      '收款人二的分账金额必须大于0',
    ],
  ])('refuses %s, and nothing changes', async (_, id, payees, msg) => {
    // Built before the snapshot, so that the comparison covers the effect of `accept` alone.
    const check = await pageCheck(id, payees);
    const before = tables();
    expect(await accept(check)).toMatchObject({ success: false, msg });
    expect(tables()).toEqual(before);
  });

  it('refuses the driver’s payee account of another payment region than the waybill’s', async () => {
    // 李强's own account in 江苏分区 too: the waybill is paid in 浙江分区.
    db.data.payeeAccounts.push({
      driverId: '3002',
      payRegionId: '1870',
      createDept: '2001',
      payees: [{ ...ownPayee(seededDriver('3002')), payeeAccountId: 'pa3002js' }],
    });
    // The account added above belongs to the right driver and the right company. Its payment
    // region is what differs, so the refusal must come from that.
    const check = await pageCheck(LI, { payeeAccountId: 'pa3002js' });
    const before = tables();
    expect(await accept(check)).toMatchObject({ success: false, msg: '收款人不存在' });
    expect(tables()).toEqual(before);
  });

  it('keeps a split from the check to the payment: the waybill, its settlement and the fund flow name both payees', async () => {
    expect(await accept(await pageCheck(ZHANG, SPLIT))).toMatchObject({ success: true });
    await passReviews();
    // Read after the reviews, because the settlement's id is taken from this answer.
    const detail = await get(`${TRANS}/details?transId=${ZHANG}`);
    // One expectation for both the waybill and its settlement, so the two cannot drift apart
    // unnoticed.
    const split = {
      isDistributeAccount: 1,
      payeeDriverName: '陈明',
      payeeDriverCard: '330106197911020013',
      payeeAmt: 1500,
      payeeAccountIdSec: 'u3001',
      payeeDriverNameSec: '张伟',
      payeeDriverCardSec: '330102198506120116',
      payeeAmtSec: 1200,
    };
    expect(detail).toMatchObject({ completeStatus: 9, ...split });
    const settlement = await get(
      `/quorvane-pay/portal/settlement/details?settlementId=${detail.settlementId}`,
    );
    // The driver's fee is the sum of the two shares, 1500 and 1200. The platform total is the
    // larger sum that the company pays.
    expect(settlement).toMatchObject({ ...split, payDriverFee: 2700, platFormFreightTotalFee: 2783.51 });

    // The store holds the digest of the payment password, while the payment request below sends it
    // encrypted.
    db.data.payPasswords['2001'] = digest('Pay_2026');
    const balance = async () =>
      (await get('/quorvane-pay/portal/bankCard/acct-balance?payeeType=1')).acctAvailBal as string;
    const before = await balance();
    const paid = await callDemo('POST', '/quorvane-pay/app/pay/pay/confirm-pay-password', {
      ids: [detail.settlementId],
      password: await encryptPayPassword('Pay_2026'),
    });
    expect(paid).toMatchObject({ success: true });
    // Each payee's row is what the company paid for that payee's share, 2783.51 shared as 1500 to 1200.
    const flow = await get(
      `/quorvane-pay/app/wallet/query-shipment-pay-flow-page?current=1&size=10&carrierTransId=${ZHANG}`,
    );
    // 2783.51 × 1500 / 2700 is 1546.39 and 2783.51 × 1200 / 2700 is 1237.12, which add up to
    // 2783.51 again, with no cent lost to rounding. `arrayContaining` leaves the order of the rows
    // open.
    expect(flow.records.map((r: Record<string, unknown>) => [r.targetName, r.tranAmt])).toEqual(
      expect.arrayContaining([
        ['陈明', '1546.39'],
        ['张伟', '1237.12'],
      ]),
    );
    // `arrayContaining` would let further rows pass, so the total shows that there are just these
    // two.
    expect(flow.total).toBe(2);
    // The balance is read again after the payment. `Decimal` keeps the subtraction exact to the
    // cent, where binary fractions might not.
    expect(new Decimal(before).minus(await balance()).toFixed(2)).toBe('2783.51');
  });

  it('names the company that pays on the settlement, with its payment region, and in the fund flow of its payment, as their records do', async () => {
    // 李强's waybill as one of the several-regions company (13800000002) in 江苏分区, with his payee there.
    Object.assign(waybill(LI), { createDept: '291101', payRegionId: '1870' });
    // The payee record has to match the waybill in driver, region and company, so it is entered
    // under the values just given to the waybill.
    db.data.payeeAccounts.push({
      driverId: '3002',
      payRegionId: '1870',
      createDept: '291101',
      payees: [ownPayee(seededDriver('3002'))],
    });
    // Passed to the later calls, since without it they would not be made as this company.
    const token = await logInAs('13800000002');
    expect(await accept(await pageCheck(LI, {}, token), token)).toMatchObject({ success: true });
    await passReviews();
    // Read from the stored row after the reviews, which is when the waybill has its settlement.
    const { settlementId } = waybill(LI);
    expect(
      await get(`/quorvane-pay/portal/settlement/details?settlementId=${settlementId}`, token),
    ).toMatchObject({
      shipmentCorpName: '澜驿多区物流有限公司',
      payRegionId: '1870',
      payRegionName: '江苏分区',
    });

    // Paid from its own wallet, the freight leaves it from the company, to 李强.
    Object.assign(db.data.wallets['291101'], { acctAvailBal: '5000.00' });
    // Kept under the paying company's department id. The wallet filled above and the password must
    // belong to the same company as the token.
    db.data.payPasswords['291101'] = digest('Pay_2026');
    // A deep copy, so that a row wrongly booked to the other company would show up in the
    // comparison at the end.
    const demoFlow = structuredClone(db.data.payFlows['2001']);
    const paid = await callDemo(
      'POST',
      '/quorvane-pay/app/pay/pay/confirm-pay-password',
      { ids: [settlementId], password: await encryptPayPassword('Pay_2026', token) },
      token,
    );
    expect(paid).toMatchObject({ success: true });
    const flow = await get('/quorvane-pay/app/wallet/query-shipment-pay-flow-page?current=1&size=10', token);
    // The array is compared whole, so the payment must have left exactly one row, while
    // `objectContaining` leaves that row's other fields open.
    expect(flow.records).toEqual([
      expect.objectContaining({
        tradeFlowName: '运费支付',
        carrierTransId: LI,
        sourceName: '澜驿多区物流有限公司',
        targetName: '李强',
      }),
    ]);
    expect(db.data.payFlows['2001']).toEqual(demoFlow);
  });
});
