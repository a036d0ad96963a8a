// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CheckInfo } from '@/pages/waybill/models/checkInfo';
import { doubleText } from '@/pages/waybill/models/checkNumbers';
import { checkBody, checkRefusal } from '@/pages/waybill/pages/check/checkSubmission';
import { WaybillCheckApi as CHECK } from '@/pages/waybill/repository/waybillCheckRepository';
import { Money } from '@/utils/money';
import { passCheckReviews } from '../handlers/checkReview';
import { callDemo, serveDemoBackend } from '../handlers/testBackend';
import { db } from './store';
import { CHECK_WAYBILLS } from './waybillCheck';

/**
 * Answers come back untyped, so rows are read by key, and each value is cast or passed through
 * Number where it is used.
 */
type Row = Record<string, unknown>;

serveDemoBackend();

const TRANS = '/quorvane-carrier/portal/carrier-trans';
const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

/** A GET as the page sends it: the answer's data, after the answer was seen to pass. */
async function read(path: string, values: Record<string, string>) {
  // The path and query go into the assertion's message, so a refusal shows which of the page's
  // requests failed here, instead of surfacing later as a missing field of `data`.
  const answer = await callDemo('GET', `${path}?${query(values)}`);
  expect(answer, `${path} ${query(values)}`).toMatchObject({ success: true });
  return answer.data as Row;
}

/**
 * The clock-in form of a waybill waiting to load or unload, sent as it stands once the shipper has filled it:
 * the amount it was to carry loaded, all of it unloaded, with a ticket at each end.
 */
async function clockIn(id: string): Promise<void> {
  const detail = await read(`${TRANS}/get-clock-detail`, { id });
  const [line] = detail.carrierTransDetails as Row[];
  // The fallback is `||`, not `??`, because an amount of 0 or an absent one (NaN after Number)
  // must also give way to the planned amount of the goods line. A waybill already loaded keeps the
  // weight it was loaded with.
  const loaded = Number(detail.loadingAmount) || Number(line.amount);
  // Status 2 waits to unload. At status 1 the unloading fields go back as the detail gave them, so
  // one call moves a waybill one step, and a waybill at status 1 needs two calls.
  const unloading = detail.completeStatus === 2;
  const sent = await callDemo('POST', `${TRANS}/clock`, {
    id,
    loadingImgArr: (detail.loadingImgArr as string[]).length ? detail.loadingImgArr : ['load.jpg'],
    unloadImgArr: unloading ? ['unload.jpg'] : detail.unloadImgArr,
    loadingTime: detail.loadingTime || '2026-12-20 08:00:00',
    unloadTime: unloading ? '2026-12-20 18:00:00' : detail.unloadTime,
    loadingAmount: loaded,
    unloadAmount: unloading ? loaded : detail.unloadAmount,
  });
  expect(sent, id).toMatchObject({ success: true, msg: '打卡成功' });
}

/**
 * The check page's requests for waybill `id`, in its order and with its bodies: the record, the driver's
 * payees, the fee bill on the weights, the month of the driver's account, the months of the payee it keeps
 * or chooses, and the check made of the record the page filled in.
 */
async function checkAsThePageDoes(id: string) {
  // Each answer feeds the next request: the record gives the driver and region for the payees,
  // then the balances and weights for the fee bill, so these steps cannot be reordered.
  const c = CheckInfo.fromJson(await read(CHECK.checkInfo, { transId: id }));
  const payees = (await read(CHECK.payees, {
    driverId: c.driverId,
    payRegionId: c.payRegionId,
  })) as unknown as Row[];
  // Without a payee the choice further down would end in a non-null assertion on undefined.
  // Failing here names the waybill instead.
  expect(payees.length, id).toBeGreaterThan(0);
  const fees = await read(CHECK.costInfo, {
    costType: '1',
    transId: c.id,
    driverAmountBalance: doubleText(c.surplusDriverFee),
    oilAmountBalanceParam: doubleText(c.surplusOilFee),
    loadingAmount: doubleText(c.loadingAmount),
    unloadAmount: doubleText(c.unloadAmount),
  });
  // The fee bill's balances replace those the record came with. This has to happen before the
  // payee's amount is worked out, which starts from `surplusDriverFee`.
  Object.assign(c, {
    surplusDriverFee: fees.surplusDriverAmount,
    surplusOilFee: fees.surplusOilAmount,
    shuiPlatAmount: fees.shuiPlatAmount,
    serviceAmount: fees.serviceAmount,
  });
  // The first payee gets what the driver's balance leaves after the second payee's part, rounded
  // by Money to match what the page sends.
  c.payeeAmt = Money.cents(Money.minus(c.surplusDriverFee, c.payeeAmtSec));
  // This month is asked for the driver's own account, before a payee is chosen; the later request
  // asks by the chosen payee's user id.
  await read(CHECK.creditLimit, {
    payeeAccountId: c.driverAccountId,
    payeeAmt: doubleText(c.payeeAmt),
    transId: c.id,
  });
  // The payee the record brings, else the one flagged default, else the driver himself.
  const kept = payees.find((p) => p.payeeAccountId === c.payeeAccountId);
  const payee =
    kept ?? payees.find((p) => p.targetDefaultFlag === 1) ?? payees.find((p) => p.type === '司机本人')!;
  // A payee the record brought keeps the name and card stored on the record; a newly chosen one
  // brings its own. The account and user ids come from the payee list in both cases.
  Object.assign(c, {
    firstAccountUserId: payee.userId,
    payeeAccountId: payee.payeeAccountId,
    payeeDriverName: kept ? c.payeeDriverName : payee.name,
    payeeDriverCard: kept ? c.payeeDriverCard : payee.principalCertNo,
  });
  await read(CHECK.creditLimitSkrNew, {
    transId: c.id,
    firstAccountUserId: c.firstAccountUserId,
    payeeAmt: doubleText(c.payeeAmt),
    secondAccountUserId: '',
    payeeAmtSec: doubleText(c.payeeAmtSec),
  });
  // The record may lack pictures and a result, so the form is completed here, one picture in each
  // of the four lists, before the page's own rules are asked.
  Object.assign(c, {
    loadingImgArr: ['a.jpg'],
    unloadImgArr: ['b.jpg'],
    loadingImgOtherArr: ['c.jpg'],
    unloadImgOtherArr: ['d.jpg'],
    checkRes: '1',
  });
  // The page's refusal rule runs before the request is sent, so a form the page would stop is told
  // apart from one the backend refuses.
  expect(checkRefusal(c), id).toBeNull();
  return callDemo('PUT', CHECK.accept, checkBody(c));
}

describe('the seeded waybills at their check', () => {
  /** What a shipper can check: a waybill delivered, or one the card's 打卡 brings there (full loads only). */
  const checkable = () =>
    db.data.wayBills.filter(
      (w) =>
        w.createDept === '2001' &&
        w.id !== CHECK_WAYBILLS.chenJie &&
        (w.completeStatus === 3 || ([1, 2].includes(w.completeStatus) && w.cargoType === '1')),
    );

  it('checks every waybill delivered or clocked in, through the check page’s own requests', async () => {
    // The ids are taken once, before the loop, because each check moves its waybill out of the
    // statuses that `checkable` accepts.
    const ids = checkable().map((w) => w.id);
    // Waiting to load, to unload, and delivered.
    expect(ids).toEqual(
      expect.arrayContaining([
        '1799000000000300003',
        '1799000000000310001',
        '1799000000000380001',
        '1799000000000300001',
        CHECK_WAYBILLS.liQiang,
        CHECK_WAYBILLS.zhaoJun,
        CHECK_WAYBILLS.zhangWei,
      ]),
    );
    for (const id of ids) {
      const before = db.data.wayBills.find((w) => w.id === id)!.completeStatus;
      // The starting status decides the number of clock-ins: two from 1, one from 2, none from 3.
      for (let status = before; status < 3; status++) await clockIn(id);
      expect(await checkAsThePageDoes(id), id).toMatchObject({ success: true, msg: '验收成功' });
      expect(db.data.wayBills.find((w) => w.id === id)?.completeStatusName, id).toBe('待审核');
    }
  });

  it('finds no payee for 陈杰, who failed his certification, until 修改 gives his waybill another driver', async () => {
    const id = CHECK_WAYBILLS.chenJie;
    const c = CheckInfo.fromJson(await read(CHECK.checkInfo, { transId: id }));
    expect(c.driverName).toBe('陈杰');
    // The payees are read directly, since `checkAsThePageDoes` would already fail on an empty
    // list.
    expect(await read(CHECK.payees, { driverId: c.driverId, payRegionId: c.payRegionId })).toEqual([]);
    const changed = await callDemo('PUT', `${TRANS}/update-truck-driver`, {
      id,
      truckId: c.truckId,
      driverId: '3002',
    });
    expect(changed).toMatchObject({ success: true });
    // The check reads the record afresh, so it works with the new driver and his payees, not with
    // `c`, which still holds 陈杰.
    expect(await checkAsThePageDoes(id)).toMatchObject({ success: true, msg: '验收成功' });
    expect(db.data.wayBills.find((w) => w.id === id)).toMatchObject({
      completeStatus: 4,
      payeeAccountId: 'pa3002',
      payeeDriverName: '李强',
    });
  });

  it('pays 吴刚, taken over from the platform, once 修改 gives him a waybill', async () => {
    // The platform's driver has to be related to the shipper first; only then is he put on the
    // waybill, and his own account pa3101 is the payee expected.
    const related = await callDemo('POST', '/quorvane-system/portal/driver/add-relation', { id: '3101' });
    expect(related).toMatchObject({ success: true });
    const id = CHECK_WAYBILLS.chenJie;
    const c = CheckInfo.fromJson(await read(CHECK.checkInfo, { transId: id }));
    const changed = await callDemo('PUT', `${TRANS}/update-truck-driver`, {
      id,
      truckId: c.truckId,
      driverId: '3101',
    });
    expect(changed).toMatchObject({ success: true });
    expect(await checkAsThePageDoes(id)).toMatchObject({ success: true, msg: '验收成功' });
    expect(db.data.wayBills.find((w) => w.id === id)).toMatchObject({
      payeeAccountId: 'pa3101',
      payeeDriverName: '吴刚',
    });
  });
});

describe('an oil card from its dispatch to the payment', () => {
  const adjustWayBill = (carrierTransId: string, afterPricing: string) =>
    callDemo('PUT', '/quorvane-carrier/app/trans/trans-price-adjustment', {
      carrierTransId,
      adjustType: 2,
      afterPricing,
    });

  it.each([
    // (3200 + 1200) / 0.97: the service fee is charged on the oil card too.
    [1, 4536.08],
    // 3200 / 0.97 + 1200: it is not.
    [2, 4498.97],
  ])(
    'is the order’s on its waybill, the check’s start, and paid at the platform freight the waybill showed, under service fee type %s',
    async (feeType, platform) => {
      // The fee type is set before the oil card and the dispatch, so the waybill is priced under
      // it from the start.
      db.data.supply.serviceFeeTypes['2001'] = feeType;
      const order = '1786203948810240012';
      const oilCard = await callDemo('PUT', '/quorvane-carrier/portal/carrier-order/adjustment', {
        adjustType: 2,
        appliedRange: 2,
        carrierOrderId: order,
        afterPricing: 1200,
      });
      expect(oilCard.success).toBe(true);
      const infos = [{ truckId: '5002', driverId: '3003', amount: 10, frequency: 1 }];
      // The dispatch gets the order's id with a 1 appended, while the adjustment above takes the
      // bare id. Both stay strings, as they are too long for an exact number.
      const body = { orderId: `${order}1`, infos };
      const sent = await callDemo(
        'POST',
        '/quorvane-carrier/portal/carrier-order/submit-dispatch-v1',
        body,
        undefined,
        {
          payRegionId: '1869',
        },
      );
      expect(sent.success).toBe(true);
      // The new waybill is expected at the head of the list, so it is picked up directly after the
      // dispatch.
      const waybill = db.data.wayBills[0];
      expect(waybill).toMatchObject({ oilAmount: 1200, platFormFreightTotalFee: platform });
      for (let status = 1; status < 3; status++) await clockIn(waybill.id);
      const info = await read(CHECK.checkInfo, { transId: waybill.id });
      expect(info.surplusOilFee).toBe(1200);
      expect(await checkAsThePageDoes(waybill.id)).toMatchObject({ success: true, msg: '验收成功' });
      // The review comes between the check and the bill: the waybill has to be among those passed
      // before its settlement is asked for its cost.
      expect(passCheckReviews(Date.now(), true)).toContain(waybill.id);
      const bill = await callDemo('POST', '/quorvane-pay/app/settlementShipment/costPreInfo', [
        waybill.settlementId,
      ]);
      // The driver freight stays 3200 in both cases: the oil card of 1200 shows only in the
      // platform freight.
      expect(bill.data).toMatchObject({ platFormFreightTotalFee: platform, realFreightTotalFee: 3200 });
    },
  );

  it('is no more on a delivered waybill than its check takes: 40 % of the driver freight its weights make', async () => {
    // 85 a ton on the 31.95 tons unloaded, less 80 of fees, leave the driver 2635.75, of which 40 % is 1054.30.
    const id = CHECK_WAYBILLS.liQiang;
    // One cent over the limit is refused and the limit itself is taken, so the bound is inclusive.
    // The check afterwards proves that the adjustment and the check agree on it.
    expect(await adjustWayBill(id, '1054.31')).toMatchObject({ success: false });
    expect((await adjustWayBill(id, '1054.30')).success).toBe(true);
    expect(await checkAsThePageDoes(id)).toMatchObject({ success: true, msg: '验收成功' });
    expect(db.data.wayBills.find((w) => w.id === id)).toMatchObject({ oilAmount: 1054.3 });
  });
});
