import { expect, it } from 'vitest';
import { CheckInfo } from '@/pages/waybill/models/checkInfo';
import { CarrierTransDetails } from './carrierTransDetails';
import { FilterAddress } from './filterAddress';

it('a bare goods line has empty texts, zeros and is selected', () => {
  const line = CarrierTransDetails.fromJson({});
  expect(line).toMatchObject({ id: '', materialName: '', status: 0, amount: 0, isSelected: true });
  expect(CarrierTransDetails.fromJson({ isSelected: false }).isSelected).toBe(false);
  expect(Object.keys(line.toJson())).toHaveLength(38);
});

it('takes any number as a real and writes it back', () => {
  const line = CarrierTransDetails.fromJson({ amount: 3, status: 2.0, unitPrice: 12.5 });
  expect(line.toJson()).toMatchObject({ amount: 3, status: 2, unitPrice: 12.5 });
});

it.each([
  ['a text for a number', { amount: '3' }],
  ['a number for a text', { materialName: 5 }],
  ['a text for the flag', { isSelected: 'false' }],
])('fails the read on %s', (_, json) => {
  expect(() => CarrierTransDetails.fromJson(json)).toThrow(TypeError);
});

it('a filter address starts empty and round-trips', () => {
  const empty = FilterAddress.fromJson({});
  expect(Object.values(empty.toJson())).toEqual(Array(12).fill(''));
  const picked = FilterAddress.fromJson({ startProvinceCode: '330000', startProvinceName: '浙江省' });
  expect(FilterAddress.fromJson(picked.toJson())).toEqual(picked);
});

it('a check record reads its goods lines and missing amounts as 0', () => {
  const check = CheckInfo.fromJson({ carrierTransDetails: [{ freightPrice: 100 }], transportRule: '3' });
  expect(check).toMatchObject({
    loadingAmount: 0,
    unloadFee: 0,
    transportRule: '3',
    // The whole check record reads a missing text as "", which the freight treats like no condition.
    transportTerm: '',
  });
  expect(check.carrierTransDetails[0].freightPrice).toBe(100);
  expect(check.toJson()).toMatchObject({
    transportTerm: '',
    carrierTransDetails: [expect.objectContaining({ freightPrice: 100 })],
  });
});
