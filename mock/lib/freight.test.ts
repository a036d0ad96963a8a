import { describe, expect, it } from 'vitest';
import { freightsOfDriver, isInCents, oilCardOverShare, sumOf, wayBillFreights } from './freight';

describe('waybill freights', () => {
  it.each([
    // [terms, freight, driver, platform, service]
    [{ transportMode: '2', price: 85, amount: 32 }, 2720, 2720, 2804.12, 84.12],
    [{ transportMode: '1', price: 8160, amount: 0 }, 8160, 8160, 8412.37, 252.37],
    [
      { transportMode: '2', price: 85, amount: 30, loadingFee: 50, unloadFee: 30 },
      2550,
      2470,
      2546.39,
      76.39,
    ],
    // The check's adjustments of +52 and −20 give the driver back the 12 and 20 of fees.
    [
      { transportMode: '2', price: 85, amount: 32, loadingFee: 12, unloadFee: 20, adjusted: 32 },
      2720,
      2720,
      2804.12,
      84.12,
    ],
    // Decimals stay exact: 0.1 × 3 is 0.3, and the platform freight is rounded to the nearest cent.
    [{ transportMode: '2', price: 0.1, amount: 3 }, 0.3, 0.3, 0.31, 0.01],
    [{ transportMode: '1', price: 2800, amount: 1, ratio: 8 }, 2800, 2800, 3043.48, 243.48],
  ])('%o', (terms, freight, driver, platform, service) => {
    expect(wayBillFreights(terms)).toEqual({
      freightTotalFee: freight,
      realFreightTotalFee: driver,
      platFormFreightTotalFee: platform,
      platFee: platform,
      serviceFee: service,
    });
  });

  it('charges the service fee on the oil card part of a driver freight too', () => {
    expect(freightsOfDriver(2212.5, { oil: 300 })).toMatchObject({
      realFreightTotalFee: 2212.5,
      platFormFreightTotalFee: 2590.21,
      serviceFee: 77.71,
    });
  });

  it('works amounts as the decimals they are written in, where doubles would leave a tail', () => {
    expect(sumOf([0.1, 0.2, '0.3', null]).toNumber()).toBe(0.6);
    expect([isInCents(2635.75), isInCents(0.1 + 0.2), isInCents(1.005), isInCents('1')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // 40 % of 1025.10 is exactly 410.04, which a double works out as 410.03999999999996.
    expect([oilCardOverShare(410.04, 1025.1), oilCardOverShare(410.05, 1025.1)]).toEqual([false, true]);
  });
});
