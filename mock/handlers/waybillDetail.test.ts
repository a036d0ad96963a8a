// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { db } from '../db/store';
import { callDemo as call, serveDemoBackend } from './testBackend';

serveDemoBackend();

const ADJUST = '/quorvane-carrier/app/trans/trans-price-adjustment';
/** 3200 a truck from Hefei to Nanjing, 182 km: a freight cap of 3530. */
const PER_TRUCK = '1799000000000310001';
/** 32 tons at 85 a ton from Hangzhou to Suzhou, 154.4 km: a cap of 143.52 a ton. */
const PER_TON = '1799000000000300001';
/** 1.5 tons at 85 a ton on the same route. */
const LIGHT = '1799000000000300003';
/** 32 tons at 85 a ton, with 50 loading and 30 unloading. */
const WITH_FEES = '1799000000000320001';

const wayBill = (id: string) => db.data.wayBills.find((w) => w.id === id)!;
const adjust = (carrierTransId: string, adjustType: number, afterPricing: string) =>
  call('PUT', ADJUST, { carrierTransId, adjustType, afterPricing });
const figures = () => JSON.stringify([db.data.wayBills, db.data.orders, db.data.priceLogs]);

describe('the price adjustment of a waybill', () => {
  it.each([
    ['a truck price above its route’s cap', PER_TRUCK, {}, 1, '20000', '调整价格不能超过运价上限3530.00元'],
    ['a unit price above the cap per ton', PER_TON, {}, 1, '143.53', '调整单价不能超过运价上限143.52元'],
    [
      'a truck price below fees of 500',
      PER_TRUCK,
      { loadingFee: 300, unloadFee: 200 },
      1,
      '0.01',
      '调整后运费不能低于装卸车费500.00元',
    ],
    // 32 tons at 2.49 are 79.68.
    [
      'a unit price whose freight cannot bear the fees',
      WITH_FEES,
      {},
      1,
      '2.49',
      '调整后运费不能低于装卸车费80.00元',
    ],
    // 1.5 tons at 0.001 are 0.0015.
    ['a unit price whose freight is 0 in cents', LIGHT, {}, 1, '0.001', '调整后运费不能为0'],
    // 32 tons at 39 are 1248, of which 40 % is 499.20: less than the order’s oil card of 500 the truck took.
    [
      'a unit price whose driver freight cannot bear its oil card',
      PER_TON,
      {},
      1,
      '39',
      '油卡金额不能超过调整后司机运费的40%',
    ],
    // 3200 less 500 of fees leave the driver 2700, of which 40 % is 1080.
    [
      'an oil card above 40 % of a truck’s driver freight',
      PER_TRUCK,
      { loadingFee: 300, unloadFee: 200 },
      2,
      '1080.01',
      '油卡金额不能超过司机运费的40%',
    ],
    // Delivered: 85 a ton on the 31.95 tons unloaded, less 80 of fees, leave the driver 2635.75 at the check,
    // of which 40 % is 1054.30.
    [
      'an oil card above 40 % of the driver freight the check weighs',
      WITH_FEES,
      {},
      2,
      '1054.31',
      '油卡金额不能超过司机运费的40%',
    ],
  ])('refuses %s and changes nothing', async (_, id, fixture, type, afterPricing, msg) => {
    Object.assign(wayBill(id), fixture);
    const before = figures();
    expect(await adjust(id, type, afterPricing)).toMatchObject({ success: false, msg });
    expect(figures()).toBe(before);
  });

  it.each([
    ['a truck price at the cap', PER_TRUCK, {}, 1, '3530', { freightTotalFee: 3530 }],
    ['a unit price at the cap', PER_TON, {}, 1, '143.52', { freightTotalFee: 4592.64 }],
    ['a unit price whose freight bears the fees exactly', WITH_FEES, {}, 1, '2.5', { freightTotalFee: 80 }],
    [
      'a unit price whose freight rounds up to a cent',
      LIGHT,
      { oilAmount: 0 },
      1,
      '0.004',
      { freightTotalFee: 0.01 },
    ],
    // (2635.75 + 1054.30) / 0.97 at its check; before it, on the 32 tons it was to carry, (2640 + 1054.30) / 0.97.
    [
      'an oil card of 40 % of the driver freight the check weighs',
      WITH_FEES,
      {},
      2,
      '1054.30',
      { oilAmount: 1054.3, realFreightTotalFee: 2640, platFormFreightTotalFee: 3808.56 },
    ],
  ])('takes %s', async (_, id, fixture, type, afterPricing, after) => {
    Object.assign(wayBill(id), fixture);
    expect((await adjust(id, type, afterPricing)).success).toBe(true);
    expect(wayBill(id)).toMatchObject(after);
  });

  it('keeps an oil card within 40 % of the driver freight it comes with, the oil card’s and a later one', async () => {
    expect(await adjust(PER_TRUCK, 2, '1280.01')).toMatchObject({
      success: false,
      msg: '油卡金额不能超过司机运费的40%',
    });
    expect((await adjust(PER_TRUCK, 2, '1200')).success).toBe(true);
    const before = figures();
    expect(await adjust(PER_TRUCK, 1, '501')).toMatchObject({
      success: false,
      msg: '油卡金额不能超过调整后司机运费的40%',
    });
    expect(figures()).toBe(before);
    // 40 % of 3000 is the oil card of 1200.
    expect((await adjust(PER_TRUCK, 1, '3000')).success).toBe(true);
    expect(wayBill(PER_TRUCK)).toMatchObject({ oilAmount: 1200, realFreightTotalFee: 3000 });
  });
});
