/*
 * Checks that the pre-payment summary turns each amount into text and writes back the same five
 * keys.
 */
import { expect, it } from 'vitest';
import { PayInfo } from './payInfo';

it('holds each value as text: numbers in their shortest form, texts as they are, missing as "null"', () => {
  const info = PayInfo.fromJson({
    platFormFreightTotalFee: 120,
    realFreightTotalFee: 99.5,
    realFreightOilFee: '20.00',
    acctAvailBal: 0,
  });
  // serviceFee was not in the input, yet its key is written.
  expect(info.toJson()).toEqual({
    platFormFreightTotalFee: '120',
    realFreightTotalFee: '99.5',
    realFreightOilFee: '20.00',
    serviceFee: 'null',
    acctAvailBal: '0',
  });
});
