import { expect, it } from 'vitest';
import { PayInfo } from './payInfo';

it('holds each value as text: money reals with a point, texts as they are, missing as "null"', () => {
  const info = PayInfo.fromJson({
    platFormFreightTotalFee: 120,
    realFreightTotalFee: 99.5,
    realFreightOilFee: '20.00',
    acctAvailBal: 0,
  });
  expect(info.toJson()).toEqual({
    platFormFreightTotalFee: '120.0',
    realFreightTotalFee: '99.5',
    realFreightOilFee: '20.00',
    serviceFee: 'null',
    acctAvailBal: '0.0',
  });
});
