/*
 * Checks the written form of the rating, the waybill filter and the fee record: which keys come
 * out, in what order and with which defaults. It also covers how strictly each value is read and
 * that a filter can be emptied in place.
 */
import { describe, expect, it } from 'vitest';
import { CreditLimit } from './creditLimit';
import { EvaluateParam } from './evaluateParam';
import { WayBillFilterParam } from './wayBillFilterParam';

describe('the records the waybill pages fill in', () => {
  it('writes a rating in its order, the tags read leniently and copied out', () => {
    // The number 1 among the tags is read as the text "1".
    const rating = EvaluateParam.fromJson({ score: 5, keys: [1, '准时'], transOrderId: 'W1' });
    const json = rating.toJson();
    expect(json).toEqual({
      score: 5,
      keys: ['1', '准时'],
      evaluateInfo: '',
      transOrderId: 'W1',
      evaluateType: 0,
    });
    expect(Object.keys(json)).toEqual(['score', 'keys', 'evaluateInfo', 'transOrderId', 'evaluateType']);
    // The written list is a copy, so changing it leaves the record's own tags alone.
    expect(json.keys).not.toBe(rating.keys);
    expect(EvaluateParam.fromJson({ keys: '准时' }).keys).toEqual([]);
    // Leniency ends with the tags: a fractional score fails the read.
    expect(() => EvaluateParam.fromJson({ score: 4.5 })).toThrow(TypeError);
  });

  it('writes the filter with every key in the query order, and resets to the empty filter', () => {
    const param = WayBillFilterParam.fromJson({ truckNo: '浙A12345', current: 2, size: 10 });
    const keys = Object.keys(param.toJson());
    expect(keys).toHaveLength(39);
    expect([keys[0], keys[1], keys.at(-3), keys.at(-1)]).toEqual([
      'id',
      'truckNo',
      'current',
      'customerTransCode',
    ]);
    param.reset();
    expect(param.toJson()).toEqual(WayBillFilterParam.fromJson({}).toJson());
    // Page and size drop to 0 too, so they must be set again before the next request.
    expect(param.toJson()).toMatchObject({ truckNo: '', current: 0, size: 0 });
    expect(() => WayBillFilterParam.fromJson({ current: '1' })).toThrow(TypeError);
  });

  it('writes the fees with the remark after the monthly figures', () => {
    const keys = Object.keys(CreditLimit.fromJson({}).toJson());
    // Counting from 0, `remark` sits at 7, between the monthly figures and the amounts.
    expect(keys.slice(6, 9)).toEqual(['surplusMoney', 'remark', 'driverAmount']);
    expect(keys.at(-1)).toBe('surplusAmount');
  });
});
