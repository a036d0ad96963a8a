/*
 * Reads plain objects into the check, fee and payee records and writes them back, pinning down
 * what the backend receives. The cases cover the default of a missing or null key, the refusal of
 * a value of the wrong kind, the order and number of written keys, and the fields that are read
 * but never written.
 */
import { describe, expect, it } from 'vitest';
import { CHECK_INFO_KEYS, CheckInfo } from './checkInfo';
import { CreditLimit } from './creditLimit';
import { PayeeInfo } from './payeeInfo';

describe('CheckInfo', () => {
  it('reads an empty object into the defaults and writes the 168 keys back in order', () => {
    const json = CheckInfo.fromJson({}).toJson();
    // `CHECK_INFO_KEYS` comes from the same table as the record, so this comparison cannot notice
    // a key dropped from that table; the fixed length and the first and last names below can.
    expect(Object.keys(json)).toEqual(CHECK_INFO_KEYS);
    expect(CHECK_INFO_KEYS).toHaveLength(168);
    expect(CHECK_INFO_KEYS.slice(0, 3)).toEqual(['id', 'statusName', 'truckNoColor']);
    expect(CHECK_INFO_KEYS.at(-1)).toBe('adjustFreightList');
    // Defaults follow the kind of each key: "" for text, 0 for numbers, [] for lists and false for
    // flags. The section flags are the exception and start as true.
    expect(json).toMatchObject({
      id: '',
      status: 0,
      freightTotalFee: 0,
      loadingImgArr: [],
      carrierTransDetails: [],
      checkType: [],
      roadExpansion: true,
      checkExpansion: true,
      showPayee2: false,
      adjustFreightList: [],
    });
    expect(json).not.toHaveProperty('firstAccountUserId');
  });

  it('reads null like a missing key and keeps the local first payee off the written object', () => {
    const info = CheckInfo.fromJson({
      remark: null,
      payeeAmtSec: null,
      firstAccountUserId: 'u1',
      unknownKey: 1,
    });
    expect(info.firstAccountUserId).toBe('u1');
    const json = info.toJson();
    expect(json.remark).toBe('');
    expect(json.payeeAmtSec).toBe(0);
    expect(json).not.toHaveProperty('firstAccountUserId');
    // Writing goes through the known keys, so a key the record does not know is dropped on the
    // way.
    expect(json).not.toHaveProperty('unknownKey');
  });

  // Nothing is converted to fit: "100" is not taken as 100, nor "true" as a flag. The 1 in
  // `checkType` fails in the option's own reader, because just null elements are replaced by an
  // empty record.
  it.each([
    ['a fraction for an integer', { status: 3.5 }],
    ['a number for a text', { id: 17 }],
    ['a text for a number', { surplusDriverFee: '100' }],
    ['a non-list for a list', { loadingImgArr: 'a.png' }],
    ['a number in an option list', { checkType: [1] }],
    ['a text for a flag', { showPayee2: 'true' }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => CheckInfo.fromJson(json)).toThrow(TypeError);
  });

  it('writes goods lines, options and adjustments as they are held', () => {
    // `extra` is a key the page does not use and `add` is false; both must survive, since
    // adjustments are not read into a class of their own.
    const adjustment = { adjustAmount: 12.5, adjustRemark: '', add: false, extra: 'kept' };
    const info = CheckInfo.fromJson({
      freightTotalFee: 100,
      carrierTransDetails: [{ materialName: '钢材', unitStr: '吨' }],
      checkType: [{ status: '1', name: '验收通过' }],
      adjustFreightList: [adjustment],
    });
    // Two fields now share one list, and each must still write the goods lines in full.
    info.materialVoList = info.carrierTransDetails;
    const json = info.toJson();
    expect(json.freightTotalFee).toBe(100);
    // Options, unlike adjustments, pass through a model, which adds `isSelected` as false.
    expect(json.checkType).toEqual([{ status: '1', name: '验收通过', isSelected: false }]);
    expect(json.adjustFreightList).toEqual([adjustment]);
    expect((json.materialVoList as object[])[0]).toEqual((json.carrierTransDetails as object[])[0]);
    expect((json.carrierTransDetails as Array<Record<string, unknown>>)[0].materialName).toBe('钢材');
  });
});

describe('CreditLimit and PayeeInfo', () => {
  it('reads a fee result with numbers defaulting to 0 and the remark to ""', () => {
    const limit = CreditLimit.fromJson({ total: 100, remark: null });
    expect(limit.total).toBe(100);
    expect(limit.remark).toBe('');
    expect(limit.surplusMoney).toBe(0);
    // `monthCheckedAmount` is a plain field outside the table of kinds, so it is not among the 20.
    expect(Object.keys(limit.toJson())).toHaveLength(20);
    expect(() => CreditLimit.fromJson({ total: '100' })).toThrow(TypeError);
  });

  it('reads a payee without userId or flag as "" and 0, and writes everything but userId', () => {
    const payee = PayeeInfo.fromJson({ name: '张伟', type: '司机本人' });
    expect(payee.userId).toBe('');
    expect(payee.targetDefaultFlag).toBe(0);
    // `userId` can be read from the record but must stay out of what is sent.
    expect(payee.toJson()).not.toHaveProperty('userId');
    expect(Object.keys(payee.toJson())).toHaveLength(14);
  });
});
