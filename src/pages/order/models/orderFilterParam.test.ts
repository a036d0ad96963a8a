/*
 * Checks the blank state of the order filter, its in-place editing and its refusal of a paging
 * size sent as text.
 */
import { expect, it } from 'vitest';
import { OrderFilterParam } from './orderFilterParam';

it('starts from an empty map with 23 empty texts and zero paging, and round-trips', () => {
  const param = OrderFilterParam.fromJson({});
  const json = param.toJson();
  expect(Object.keys(json)).toHaveLength(25);
  expect(Object.values(json).filter((v) => v === '')).toHaveLength(23);
  expect([param.current, param.size]).toEqual([0, 0]);
  // The record is editable, so plain assignments must show up in the next toJson.
  param.current = 1;
  param.startProvince = '浙江省';
  expect(OrderFilterParam.fromJson(param.toJson())).toEqual(param);
  expect(() => OrderFilterParam.fromJson({ size: '10' })).toThrow(TypeError);
});
