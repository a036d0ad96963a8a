// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CheckUtils } from '@/utils/checkUtils';
import { Money } from '@/utils/money';
import { makeMonth } from '../db/payeeMonths';
import { db } from '../db/store';
import { CHECK_WAYBILLS } from '../db/waybillCheck';
import { callDemo, CHECK_TICKETS, DEMO_HOST, serveDemoBackend } from './testBackend';

serveDemoBackend();

const get = (path: string) => callDemo('GET', path);
const put = (body: unknown) => callDemo('PUT', '/quorvane-carrier/portal/carrier-trans/accept', body);
const INFO = `/quorvane-carrier/portal/carrier-trans/check-info?transId=${CHECK_WAYBILLS.liQiang}`;

/** What a check writes, and a refused one leaves as it was. */
const tables = () =>
  structuredClone({
    wayBills: db.data.wayBills,
    orders: db.data.orders,
    settlements: db.data.settlements,
    reviews: db.data.checkReviews,
    accepted: db.data.acceptedChecks,
  });

/** The check record as the page sends it when everything is in order. */
async function readyCheck(overrides: Record<string, unknown> = {}) {
  const { data } = await get(INFO);
  return {
    ...data,
    ...CHECK_TICKETS,
    realFreightTotalFee: 2635.75,
    payeeAmt: 2635.75,
    realFreightOilFee: 0,
    // The platform freight of the last fee bill: 2635.75 / 0.97.
    shuiPlatAmount: 2717.27,
    checkRes: '1',
    ...overrides,
  };
}

describe('waybill check demo handlers', () => {
  it('answers a waiting waybill as its check record, and no other', async () => {
    const { data } = await get(INFO);
    expect(data).toMatchObject({ id: CHECK_WAYBILLS.liQiang, status: 3, driverId: '3002', loadingFee: 50 });
    // The plate badge's colour is the truck's own.
    expect(data).toMatchObject({ truckNo: '浙A12345', truckPlateColor: '黄色', truckNoColor: '黄色' });
    // The oil card given to the waybill is where the check starts.
    await callDemo('PUT', '/quorvane-carrier/app/trans/trans-price-adjustment', {
      adjustType: 2,
      carrierTransId: CHECK_WAYBILLS.liQiang,
      afterPricing: 400,
    });
    expect((await get(INFO)).data.surplusOilFee).toBe(400);
    const paid = await get('/quorvane-carrier/portal/carrier-trans/check-info?transId=1799000000000340001');
    expect(paid).toMatchObject({ success: false, msg: '该运单不是待验收状态' });
  });

  // 李强's waybill: 85 a ton on the smaller of 32 and 31.95 tons, less 50 loading and 30 unloading; the 0.05
  // tons lost are within the 3 ‰ allowed.
  it.each([
    // [costType, driverAmountBalance, oil, driver freight, platform freight, service fee]
    ['1', '0', '0', 2635.75, 2717.27, 81.52],
    ['1', '0', '500', 2635.75, 3232.73, 96.98],
    ['2', '1025.10', '0', 1025.1, 1056.8, 31.7],
    ['2', '1025.10', '410.04', 1025.1, 1479.53, 44.39],
  ])(
    'costType %s with %s and an oil card of %s: the fees add up, and the check stores them',
    async (costType, balance, oil, driver, platform, service) => {
      const { data: fees } = await get(
        `/quorvane-pay/cost/costInfo?transId=${CHECK_WAYBILLS.liQiang}&loadingAmount=32&unloadAmount=31.95` +
          `&costType=${costType}&driverAmountBalance=${balance}&oilAmountBalanceParam=${oil}`,
      );
      // The oil card comes on top of the driver freight, which the fee bill works out from the freight.
      expect(fees).toMatchObject({
        driverAmount: 2715.75,
        total: 2715.75,
        realFreightTotalFee: driver,
        surplusDriverAmount: driver,
        surplusOilAmount: Number(oil),
        reallyOilAmount: Number(oil),
        shuiPlatAmount: platform,
        surplusPlatAmount: platform,
        serviceAmount: service,
      });
      // A driver freight of the shipper's own is the weighed one with the adjustments, as they are sent.
      const adjustAmount = Money.minus(driver, 2635.75);
      const check = await readyCheck({
        adjustFreightList:
          costType === '2' ? [{ adjustAmount, adjustRemark: '运费重核', add: adjustAmount > 0 }] : [],
        realFreightTotalFee: fees.surplusDriverAmount,
        realFreightOilFee: fees.surplusOilAmount,
        payeeAmt: fees.surplusDriverAmount,
        serviceAmount: fees.serviceAmount,
        shuiPlatAmount: fees.shuiPlatAmount,
      });
      expect(await put(check)).toMatchObject({ success: true });
      expect(db.data.wayBills.find((w) => w.id === CHECK_WAYBILLS.liQiang)).toMatchObject({
        payDriverFee: driver,
        oilAmount: Number(oil),
        platFormFreightTotalFee: platform,
        serviceFee: service,
      });
    },
  );

  // 李强's waybill, fees 50 and 30, under other supply terms: what the fee bill answers is what the phone works
  // out, and what the check stores.
  it.each([
    // [case, terms of the waybill, its goods line, loaded, unloaded, freight]
    [
      '0.3 t lost of 31.5, 0.1 t allowed at 300 a ton, on the smaller amount at 105',
      { transportTerm: '1' },
      { freightPrice: 105, unitPrice: 300, damage: 0.1, damageStr: '吨' },
      31.5,
      31.2,
      3216,
    ],
    ['more unloaded than loaded, on the smaller amount', { transportTerm: '1' }, {}, 30, 30.5, 2550],
    ['the larger amount, 2 t lost beyond 3 ‰', { transportTerm: '2' }, {}, 32, 30, 2110.67],
    ['the unloaded amount, decimals dropped', { transportTerm: '4', transportRule: '2' }, {}, 32, 31.9, 2710],
    ['the loaded amount, units zeroed', { transportTerm: '3', transportRule: '3' }, {}, 31.3, 31.3, 2660],
    ['no freight condition: the freight stands', { transportTerm: '' }, {}, 20, 10, 2720],
  ])('works the freight as the phone does: %s', async (_, terms, goods, loaded, unloaded, freight) => {
    const waybill = db.data.wayBills.find((w) => w.id === CHECK_WAYBILLS.liQiang)!;
    Object.assign(waybill, terms);
    Object.assign((waybill.carrierTransDetails as object[])[0], goods);
    const { data: fees } = await get(
      `/quorvane-pay/cost/costInfo?transId=${CHECK_WAYBILLS.liQiang}&loadingAmount=${loaded}` +
        `&unloadAmount=${unloaded}&costType=1&driverAmountBalance=0&oilAmountBalanceParam=0`,
    );
    const phone = { ...(await get(INFO)).data, loadingAmount: loaded, unloadAmount: unloaded };
    CheckUtils.calculateFreightTotalFee(phone);
    expect([fees.driverAmount, fees.realFreightTotalFee]).toEqual([freight, Money.cents(freight - 80)]);
    expect([Money.cents(phone.freightTotalFee), Money.cents(phone.realFreightTotalFee)]).toEqual([
      fees.driverAmount,
      fees.realFreightTotalFee,
    ]);
    const cash = fees.surplusDriverAmount;
    const check = await readyCheck({
      loadingAmount: loaded,
      unloadAmount: unloaded,
      freightTotalFee: phone.freightTotalFee,
      realFreightTotalFee: cash,
      payeeAmt: cash,
      shuiPlatAmount: fees.shuiPlatAmount,
    });
    expect(await put(check)).toMatchObject({ success: true });
    expect(db.data.wayBills.find((w) => w.id === CHECK_WAYBILLS.liQiang)).toMatchObject({
      freightTotalFee: freight,
      realFreightTotalFee: cash,
    });
  });

  it('keeps the waybill’s own fees before and after its check, so its fee bill adds up', async () => {
    const detail = async () =>
      (await get(`/quorvane-carrier/portal/carrier-trans/details?transId=${CHECK_WAYBILLS.liQiang}`)).data;
    // 85 a ton on the 32 tons dispatched, less 50 loading and 30 unloading.
    expect(await detail()).toMatchObject({
      freightTotalFee: 2720,
      loadingFee: 50,
      unloadFee: 30,
      realFreightTotalFee: 2640,
    });
    const adjustFreightList = [{ adjustAmount: 20, adjustRemark: '等候费', add: true }];
    // The weighed 2715.75, less the fees, with the 20 added.
    const check = await readyCheck({
      adjustFreightList,
      realFreightTotalFee: 2655.75,
      payeeAmt: 2655.75,
      shuiPlatAmount: 2737.89,
    });
    expect(await put(check)).toMatchObject({ success: true });
    const checked = await detail();
    expect(checked).toMatchObject({
      freightTotalFee: 2715.75,
      loadingFee: 50,
      unloadFee: 30,
      adjustFreightList,
    });
    expect(checked.freightTotalFee - checked.loadingFee - checked.unloadFee + 20).toBeCloseTo(
      checked.payDriverFee,
      9,
    );
  });

  it.each([
    ['no ticket', { unloadImgArr: [] }, '请上传卸车磅单'],
    ['an unknown payee', { payeeAccountId: 'pa9' }, '收款人不存在'],
    // 40 % of 2635.75 is 1054.30.
    ['too much oil', { realFreightOilFee: 1054.31 }, '油卡费用不得超过司机运费的40%'],
    ['amounts that do not add up', { payeeAmt: 2000 }, '分账金额与司机运费不符'],
    // No second payee: the first is paid the driver freight whole.
    ['a share to no second payee', { payeeAmt: 2135.75, payeeAmtSec: 500 }, '请选择收款人二'],
    [
      'a share below 0 to no second payee',
      { payeeAmt: 3135.75, payeeAmtSec: -500 },
      '收款人二的分账金额不能为负数',
    ],
    ['a first share of 0', { payeeAmt: 0 }, '收款人一的分账金额必须大于0'],
    ['no first share', { payeeAmt: null }, '请设置收款人一的分账金额'],
    [
      'a second payee where no split is allowed',
      { payeeAccountIdSec: 'u3002', payeeAmtSec: 1 },
      '该运单不支持分账',
    ],
    [
      'an unsigned deduction',
      { adjustFreightList: [{ adjustAmount: 5, adjustRemark: 'x', add: false }] },
      '调整运费方向不一致',
    ],
    ['an unknown result', { checkRes: '9' }, '请选择验收结果'],
    [
      'a platform freight past the cent',
      { platFormFreightTotalFee: 2717.2680412371133 },
      '金额最多保留两位小数',
    ],
    ['a service fee past the cent', { serviceFee: 81.51804123711331 }, '金额最多保留两位小数'],
    ['an oil card past the cent', { realFreightOilFee: 0.001 }, '金额最多保留两位小数'],
    // The weights make 2635.75 for the driver and 2717.27 for the platform.
    [
      'a driver freight other than the weights make',
      { realFreightTotalFee: 2700, payeeAmt: 2700 },
      '司机运费与核算结果不一致，请重新计算费用',
    ],
    [
      'weights other than the fees were worked out for',
      { unloadAmount: 30 },
      '司机运费与核算结果不一致，请重新计算费用',
    ],
    [
      'a platform freight other than the driver freight makes',
      { shuiPlatAmount: 2635.75 },
      '平台运费与核算结果不一致，请重新计算费用',
    ],
    [
      'a platform freight without the oil card',
      { realFreightOilFee: 500, shuiPlatAmount: 2717.27 },
      '平台运费与核算结果不一致，请重新计算费用',
    ],
    ['a negative oil card', { realFreightOilFee: -100, shuiPlatAmount: 2614.18 }, '油卡金额不正确'],
    [
      'an adjustment past the cent',
      { adjustFreightList: [{ adjustAmount: 0.004, adjustRemark: '等候费', add: true }] },
      '调整运费金额最多保留两位小数',
    ],
    ['a negative weight', { loadingAmount: -32 }, '装车数量不能为负数'],
    ['a weight as text', { unloadAmount: '31.95' }, '卸车量格式不正确'],
    // The smaller weight makes the freight: the larger one is held to the rules all the same.
    ['a loaded weight of 1e300', { loadingAmount: 1e300 }, '装车数量不能超过100000'],
    ['a weight of seven decimals', { loadingAmount: 32.0000001 }, '装车数量最多保留六位小数'],
    // 李强's tractor is rated for 32 tons.
    [
      'an unloaded weight the truck cannot carry',
      { unloadAmount: 32.5 },
      '车辆(浙A12345)核定载质量32吨，装不下32.5吨，请核对卸车量',
    ],
  ])('refuses a check with %s, and nothing changes', async (_, overrides, msg) => {
    const check = await readyCheck(overrides);
    const before = tables();
    expect(await put(check)).toMatchObject({ success: false, msg });
    expect(tables()).toEqual(before);
    expect(db.data.wayBills.find((w) => w.id === CHECK_WAYBILLS.liQiang)?.completeStatus).toBe(3);
  });

  describe('a split check', () => {
    // 张伟's part load: its freight of 2720 stands, less 20 unloading; 陈明 and 张丽 share it.
    const ZHANG = CHECK_WAYBILLS.zhangWei;
    async function splitCheck(payeeAmt: number, payeeAmtSec: number) {
      const { data } = await get(`/quorvane-carrier/portal/carrier-trans/check-info?transId=${ZHANG}`);
      const { data: fees } = await get(
        `/quorvane-pay/cost/costInfo?transId=${ZHANG}&loadingAmount=32&unloadAmount=31.95` +
          '&costType=1&driverAmountBalance=0&oilAmountBalanceParam=0',
      );
      expect(fees.surplusDriverAmount).toBe(2700);
      return {
        ...data,
        ...CHECK_TICKETS,
        realFreightTotalFee: 2700,
        realFreightOilFee: 0,
        shuiPlatAmount: fees.shuiPlatAmount,
        checkRes: '1',
        payeeAccountId: 'pa9001',
        payeeDriverName: '陈明',
        payeeAccountIdSec: 'u9002',
        payeeDriverNameSec: '张丽',
        payeeAmt,
        payeeAmtSec,
      };
    }

    it.each([
      ['a share below 0 for the first payee', -5000, 7700, '收款人一的分账金额不能为负数'],
      ['a first share above the driver freight', 2700.01, 0.01, '收款人一的分账金额不能超过司机运费'],
      ['a second share above the driver freight', 0, 2700.01, '收款人二的分账金额不能超过司机运费'],
      ['shares that add up to less', 1000, 1000, '分账金额与司机运费不符'],
    ])('refuses %s, and nothing changes', async (_, first, second, msg) => {
      const check = await splitCheck(first, second);
      const before = tables();
      expect(await put(check)).toMatchObject({ success: false, msg });
      expect(tables()).toEqual(before);
    });

    it.each([
      [2160, 540],
      [0, 2700],
    ])('pays %s to the first payee and %s to the second', async (first, second) => {
      expect(await put(await splitCheck(first, second))).toMatchObject({ success: true });
      expect(db.data.wayBills.find((w) => w.id === ZHANG)).toMatchObject({
        completeStatus: 4,
        payeeAccountId: 'pa9001',
        payeeAmt: first,
        payeeAccountIdSec: 'u9002',
        payeeAmtSec: second,
      });
    });
  });

  it('serves the tickets and photos of the seeded checks, drawn from their waybills, under their links only', async () => {
    const paid = db.data.wayBills.find((w) => w.id === '1799000000000300002')!;
    const [ticket] = paid.unloadImgArr as string[];
    const answer = await fetch(DEMO_HOST + ticket);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await answer.text();
    for (const text of [
      '卸车磅单',
      `车牌号 ${String(paid.truckNo)}`,
      '净重 10吨',
      '过磅时间 2026-12-15 18:20:00',
    ])
      expect(svg).toContain(text);
    // A waybill still waiting for its check has no pictures yet.
    for (const link of [
      `/demo-files/checks/${CHECK_WAYBILLS.liQiang}/unload-ticket.svg`,
      ticket.replace('unload-ticket', 'receipt'),
    ])
      expect((await fetch(DEMO_HOST + link)).status).toBe(404);
  });

  describe('the months of payees', () => {
    const C = '/quorvane-carrier/portal/carrier-trans';
    const ZHANG = CHECK_WAYBILLS.zhangWei;
    const skr = (account: string, transId: string = CHECK_WAYBILLS.liQiang) =>
      get(`${C}/credit-limit-skr?payeeAccountId=${account}&payeeAmt=100&transId=${transId}`);
    const skrNew = (first: string, second = '', transId: string = ZHANG) =>
      get(
        `${C}/credit-limit-skr-new?transId=${transId}&firstAccountUserId=${first}&payeeAmt=100` +
          `&secondAccountUserId=${second}&payeeAmtSec=50`,
      );

    /** Another company's driver with his payee and their months, as the store would hold them. */
    function anotherCompanysDriver() {
      db.data.payeeAccounts.push({
        driverId: '3901',
        payRegionId: '1869',
        createDept: '291101',
        payees: [{ type: '司机本人', userId: 'u3901', payeeAccountId: 'pa3901', name: '钱多' }],
      });
      db.data.monthlyLimits.acc3901 = makeMonth(100000, 5000);
      db.data.monthlyLimits.u3901 = makeMonth(50000, 5000);
    }

    it('answers those of the waybill’s own driver account and payees', async () => {
      expect(await skr('acc3002')).toMatchObject({
        success: true,
        data: {
          acc3002: { deptMinAmount: '100000.00', realFreightTotalFee: '8000.00', surplusAmount: '91900.00' },
        },
      });
      const both = await skrNew('u9001', 'u9002');
      expect(both).toMatchObject({ success: true });
      expect(Object.keys(both.data).sort()).toEqual(['u9001', 'u9002']);
      // No second payee asked for, or none with figures yet: nothing for it.
      expect((await skrNew('u3001')).data).toEqual({ u3001: expect.any(Object) });
    });

    it.each([
      ['another company’s driver account', () => skr('acc3901'), '收款人不存在'],
      ['another driver’s account of the same company', () => skr('acc3001'), '收款人不存在'],
      ['another company’s payee', () => skrNew('u3901'), '收款人不存在'],
      ['another company’s payee as the second', () => skrNew('u3001', 'u3901'), '收款人二不存在'],
      ['a payee of another waybill’s driver', () => skrNew('u3002'), '收款人不存在'],
    ])('refuses %s, telling none of its figures', async (_, ask, msg) => {
      anotherCompanysDriver();
      const answer = await ask();
      expect(answer).toMatchObject({ success: false, msg, data: null });
    });
  });

  it('checks the waybill once: it then waits for review with the checked weights, freights and payee', async () => {
    const check = await readyCheck({
      loadingAmount: 32,
      unloadAmount: 30.5,
      realDamage: 1.5,
      // What the phone worked out: 85 a ton on the 30.5 tons unloaded, less 1.5 tons lost beyond 3 ‰ of 31.95
      // at 320, less the fees of 80; and the fee bill's platform freight with the oil card.
      freightTotalFee: 2143.172,
      realFreightTotalFee: 2063.17,
      realFreightOilFee: 300,
      payeeAmt: 2063.17,
      shuiPlatAmount: 2436.26,
      // The phone's own rows leave the oil card out: the backend keeps the figures it works out.
      platFormFreightTotalFee: 2126.98,
      serviceFee: 63.81,
    });
    expect(await put(check)).toMatchObject({ success: true });
    const waybill = db.data.wayBills.find((w) => w.id === CHECK_WAYBILLS.liQiang)!;
    expect(waybill).toMatchObject({
      completeStatus: 4,
      completeStatusName: '待审核',
      // The name the check page showed as the checker.
      checkUserName: db.data.users[0].name,
      checkResStr: '验收通过',
      // The freight of the checked weights, in cents.
      freightTotalFee: 2143.17,
      realFreightTotalFee: 2063.17,
      payDriverFee: 2063.17,
      oilAmount: 300,
      // (2063.17 + 300) / 0.97, in cents.
      platFormFreightTotalFee: 2436.26,
      platFee: 2436.26,
      serviceFee: 73.09,
      payeeAccountId: 'pa3002',
      payeeDriverName: '李强',
      payeePhone: '13900000002',
    });
    expect((waybill.carrierTransDetails as object[])[0]).toMatchObject({
      loadingAmount: 32,
      unloadAmount: 30.5,
      realDamage: 1.5,
    });
    const statistics = '/quorvane-carrier/portal/carrier/statistic/statistics-app-num?relationId=2001';
    expect((await get(statistics)).data).toMatchObject({ acceptTrans: 3 });
    expect(await put(await readyCheck())).toMatchObject({ success: false });
    expect(await get(INFO)).toMatchObject({ success: false, msg: '该运单不是待验收状态' });
  });
});
