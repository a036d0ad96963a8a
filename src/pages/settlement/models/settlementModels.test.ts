/*
 * Pins down how the three settlement records read backend JSON and write it back: the fallbacks
 * for absent keys, the refusal of values of the wrong kind, and the keys their JSON form holds.
 * Each input goes through fromJson, and the round trips feed the result of toJson to fromJson
 * again. The exact key counts tie these tests to the kinds tables, so a key added to or dropped
 * from a written table fails here.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/models/json';
import { Settlement } from './settlement';
import { SettlementDetail } from './settlementDetail';
import { SettlementFilterParam } from './settlementFilterParam';

describe('Settlement', () => {
  it('reads an empty map as every fallback and writes all 126 keys in order', () => {
    const s = Settlement.fromJson({});
    expect(s.id).toBe('');
    expect(s.status).toBe(0);
    expect(s.platFormFreightTotalFee).toBe(0);
    expect(s.ids).toEqual([]);
    expect(s.isCheck).toBe(false);
    const json = s.toJson();
    expect(Object.keys(json)).toHaveLength(126);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'createUser', 'createDept']);
    expect(Object.keys(json).at(-1)).toBe('isCheck');
  });

  // The mixed list survives because only its being a list is checked, not its elements. The
  // unknown key is gone because reading takes the table's keys and nothing else.
  it('keeps what it read, the selection included, through its JSON form', () => {
    const s = Settlement.fromJson({
      id: '11',
      status: 1,
      platFormFreightTotalFee: 1200,
      ids: [1, 'a', null],
      isCheck: true,
      unknownKey: 5,
    });
    const back = Settlement.fromJson(s.toJson());
    expect(back).toEqual(s);
    expect(back.toJson()).not.toHaveProperty('unknownKey');
    expect(back.ids).toEqual([1, 'a', null]);
    expect(back.isCheck).toBe(true);
  });

  // One bad key is enough to refuse the record, and nothing is converted: the text '1' is no
  // status, and 1.5 is not rounded to an integer.
  it.each([
    ['a numeric id', { id: 11 }],
    ['a numeric waybill id', { carrierTransId: 1799 }],
    ['a text status', { status: '1' }],
    ['a fractional integer', { status: 1.5 }],
    ['a text amount', { serviceFee: '3' }],
    ['a non-list ids', { ids: 'a' }],
    ['a non-flag selection', { isCheck: 1 }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => Settlement.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('SettlementFilterParam', () => {
  it('reads a query of a status alone with empty filters and the first page of 10', () => {
    const q = SettlementFilterParam.fromJson({ status: '1', other: 'x' });
    const json = q.toJson();
    expect(Object.keys(json)).toHaveLength(43);
    expect(json.status).toBe('1');
    expect(json.current).toBe(1);
    expect(json.size).toBe(10);
    // 43 keys less status, current and size, which hold values, leaves 40 empty texts.
    expect(Object.values(json).filter((v) => v === '')).toHaveLength(40);
    expect(json).not.toHaveProperty('other');
    expect(Object.keys(json).at(-1)).toBe('payeeDriverName');
  });

  it.each([[{ status: 1 }], [{ current: '2' }], [{ size: 2.5 }], [{ truckNo: ['a'] }]])(
    'refuses %j',
    (json) => {
      expect(() => SettlementFilterParam.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});

describe('SettlementDetail', () => {
  // A flag normally falls back to false, as isCheck does; these two are true because fromJson
  // passes them its own fallbacks. The absent adjustment list stays undefined rather than becoming
  // []. The table has 149 keys, and the four unwritten ones leave 145.
  it('reads an empty map with both expansion flags set and no adjustment list', () => {
    const d = SettlementDetail.fromJson({});
    expect(d.roadExpansion).toBe(true);
    expect(d.feeExpansion).toBe(true);
    expect(d.adjustFreightList).toBeUndefined();
    expect(d.startAddress).toBe('');
    expect(Object.keys(d.toJson())).toHaveLength(145);
  });

  it('joins the address parts as they are and keeps null adjustments in place', () => {
    const d = SettlementDetail.fromJson({
      startCityName: '杭州市',
      startCountyName: '余杭区',
      isPrePay: 1,
      adjustFreightList: [{ adjustAmount: 50 }, null],
    });
    expect(d.startAddress).toBe('杭州市余杭区');
    expect(d.isPrePay).toBe(1);
    expect(d.adjustFreightList).toEqual([{ adjustAmount: 50 }, null]);
    // An empty list stays distinct from an absent one, which reads as undefined.
    expect(SettlementDetail.fromJson({ adjustFreightList: [] }).adjustFreightList).toEqual([]);
  });

  // The round trip therefore loses data: a payeeAmt of 3 comes back as the fallback 0. The second
  // payee's name is not among the unwritten keys and survives.
  it('leaves the adjustments and the split payee out of its JSON form', () => {
    const d = SettlementDetail.fromJson({ payeeAmt: 3, payeeAccountIdSec: '9', payeeDriverNameSec: '李梅' });
    const back = SettlementDetail.fromJson(d.toJson());
    expect(back.payeeAmt).toBe(0);
    expect(back.payeeAccountIdSec).toBe('');
    expect(back.payeeDriverNameSec).toBe('李梅');
  });

  it.each([
    ['a fractional status', { status: 1.5 }],
    ['a numeric id', { id: 42 }],
    ['a text amount', { payDriverFee: '35' }],
    ['a text adjustment', { adjustFreightList: ['x'] }],
    ['a text flag', { roadExpansion: 'true' }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => SettlementDetail.fromJson(json)).toThrow(JsonTypeError);
  });
});
