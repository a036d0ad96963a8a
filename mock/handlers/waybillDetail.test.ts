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
    ['a truck price above its route’s cap', PER_TRUCK, {}, '20000', '调整价格不能超过运价上限3530.00元'],
    ['a unit price above the cap per ton', PER_TON, {}, '143.53', '调整单价不能超过运价上限143.52元'],
    [
      'a truck price below fees of 500',
      PER_TRUCK,
      { loadingFee: 300, unloadFee: 200 },
      '0.01',
      '调整后运费不能低于装卸车费500.00元',
    ],
    // 32 tons at 2.49 are 79.68.
    [
      'a unit price whose freight cannot bear the fees',
      WITH_FEES,
      {},
      '2.49',
      '调整后运费不能低于装卸车费80.00元',
    ],
    // 1.5 tons at 0.001 are 0.0015.
    ['a unit price whose freight is 0 in cents', LIGHT, {}, '0.001', '调整后运费不能为0'],
    // 40 tons at 31 are 1240, of which 40 % is 496.
    [
      'a unit price below its oil card’s share',
      PER_TON,
      { oilAmount: 500 },
      '31',
      '油卡金额不能超过调整后运费的40%',
    ],
  ])('refuses %s and changes nothing', async (_, id, fixture, afterPricing, msg) => {
    Object.assign(wayBill(id), fixture);
    const before = figures();
    expect(await adjust(id, 1, afterPricing)).toMatchObject({ success: false, msg });
    expect(figures()).toBe(before);
  });

  it.each([
    ['a truck price at the cap', PER_TRUCK, '3530', 3530],
    ['a unit price at the cap', PER_TON, '143.52', 4592.64],
    ['a unit price whose freight bears the fees exactly', WITH_FEES, '2.5', 80],
    ['a unit price whose freight rounds up to a cent', LIGHT, '0.004', 0.01],
  ])('takes %s', async (_, id, afterPricing, freight) => {
    expect((await adjust(id, 1, afterPricing)).success).toBe(true);
    expect(wayBill(id).freightTotalFee).toBe(freight);
  });

  it('keeps an oil card within 40 % of the price it comes with, the oil card’s and a later one', async () => {
    expect(await adjust(PER_TRUCK, 2, '1280.01')).toMatchObject({
      success: false,
      msg: '油卡金额不能超过运费的40%',
    });
    expect((await adjust(PER_TRUCK, 2, '1200')).success).toBe(true);
    const before = figures();
    expect(await adjust(PER_TRUCK, 1, '501')).toMatchObject({
      success: false,
      msg: '油卡金额不能超过调整后运费的40%',
    });
    expect(figures()).toBe(before);
    // 40 % of 3000 is the oil card of 1200.
    expect((await adjust(PER_TRUCK, 1, '3000')).success).toBe(true);
    expect(wayBill(PER_TRUCK)).toMatchObject({ oilAmount: 1200, realFreightTotalFee: 3000 });
  });
});
