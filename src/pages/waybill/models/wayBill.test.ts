/*
 * Pins down how the two waybill records read backend JSON and write it back: the defaults for
 * missing keys, the written keys and their order, and the values that make a read fail. The row
 * and the full record share many keys but treat some differently, so each has its own cases. Apart
 * from one record made by the demo backend, the inputs name just the keys under test and leave the
 * rest to the defaults.
 */
import { describe, expect, it } from 'vitest';
import { makeWayBill } from '@mock/db/waybill';
import { WayBill } from './wayBill';
import { WayBillDetail } from './wayBillDetail';

describe('WayBill', () => {
  it('reads an empty object as every default and writes all 140 keys back', () => {
    const row = WayBill.fromJson({});
    const json = row.toJson();
    // The count and the two slices guard the written order, so a key added to the row or to a run
    // of keys it shares with the full record shows up here.
    expect(Object.keys(json)).toHaveLength(140);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'id',
      'isCheck',
      'createUser',
      'createDept',
      'settlementId',
      'completeStatus',
    ]);
    expect(Object.keys(json).slice(-3)).toEqual(['isMust', 'trailerId', 'trailerNo']);
    expect(json).toMatchObject({
      id: '',
      isCheck: false,
      completeStatus: 0,
      status: 0,
      platFormFreightTotalFee: 0,
      payRegionId: '',
      carrierTransDetails: [],
      unloadingLatLon: '',
    });
  });

  // `payRegionId` is turned into text whatever its kind, so 1001 comes back as "1001". The goods
  // lines of a row stay raw values, so a null line and a partial object come back unchanged.
  it.each([
    ['payRegionId as a number', { payRegionId: 1001 }, 'payRegionId', '1001'],
    ['payRegionId as text', { payRegionId: 'R1' }, 'payRegionId', 'R1'],
    ['completeStatus as a number', { completeStatus: 9 }, 'completeStatus', 9],
    [
      'a null goods line',
      { carrierTransDetails: [null, { id: 'g' }] },
      'carrierTransDetails',
      [null, { id: 'g' }],
    ],
    ['a ticked row', { isCheck: true }, 'isCheck', true],
  ])('holds %s', (_, json, key, value) => {
    expect(WayBill.fromJson(json).toJson()[key]).toEqual(value);
  });

  // `status` is a whole number here, while `completeStatus` of a row is read as 'real'. An id gets
  // no conversion to text, unlike `payRegionId`.
  it.each([
    ['status with a fraction', { status: 3.5 }],
    ['id as a number', { id: 17 }],
    ['isCheck as text', { isCheck: 'true' }],
    ['a list as text', { ids: '1,2' }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => WayBill.fromJson(json)).toThrow(TypeError);
  });

  it('reads the demo backend record', () => {
    const row = WayBill.fromJson(makeWayBill({ id: 'W1', completeStatus: 9, settlementId: 'S1' }));
    // The status name is read from the record's own key; the row does not derive it from the code
    // 9.
    expect([row.id, row.completeStatusName, row.settlementId, row.startCityName]).toEqual([
      'W1',
      '待支付',
      'S1',
      '杭州市',
    ]);
  });
});

describe('WayBillDetail', () => {
  it('reads an empty object as its defaults and writes the first 166 keys only', () => {
    const detail = WayBillDetail.fromJson({});
    const json = detail.toJson();
    expect(Object.keys(json)).toHaveLength(166);
    expect(Object.keys(json).at(-1)).toBe('distance');
    expect(json).toMatchObject({
      completeStatus: 1,
      roadExpansion: true,
      evalExpansion: true,
      isPrePay: 0,
      payRegionId: '',
      loadingImgArr: [],
      carrierTransDetails: [],
    });
    // The first three stand after `distance` in the key table, so they are read but not written.
    // The material name is not even kept on the record.
    for (const key of ['loadingAmount', 'driverClockNumber', 'adjustFreightList', 'materialName']) {
      expect(json).not.toHaveProperty(key);
    }
    expect([detail.loadingAmount, detail.driverClockNumber, detail.adjustFreightList]).toEqual([0, 0, []]);
  });

  // Goods lines become records here, so their fields are typed, and the material name of a line
  // survives although the waybill's own is dropped.
  it('reads goods lines as records, keeps null elements and drops the material name', () => {
    const detail = WayBillDetail.fromJson({
      carrierTransDetails: [null, { materialName: '水泥', amount: 30 }],
      loadingImgArr: ['a.png', null],
      adjustFreightList: [{ adjustRemark: '加价', adjustAmount: 100 }],
      materialName: '水泥',
      isPrePay: 1,
      payRegionId: 7,
    });
    expect(detail.carrierTransDetails[0]).toBeNull();
    expect(detail.carrierTransDetails[1]?.materialName).toBe('水泥');
    expect(detail.loadingImgArr).toEqual(['a.png', null]);
    expect(detail.adjustFreightList).toEqual([{ adjustRemark: '加价', adjustAmount: 100 }]);
    expect(detail).not.toHaveProperty('materialName');
    expect([detail.isPrePay, detail.payRegionId]).toEqual([1, '7']);
  });

  // A fault inside a list fails the whole waybill, not just the element. Unlike in the row,
  // `completeStatus` is a whole number here, so 2.5 is refused.
  it.each([
    ['the material name as a number', { materialName: 3 }],
    ['a flag as a number', { feeExpansion: 1 }],
    ['a goods line that fails its read', { carrierTransDetails: [{ amount: '30' }] }],
    ['an adjustment that is not an object', { adjustFreightList: ['100'] }],
    ['a picture address as a number', { unloadImgArr: [1] }],
    ['completeStatus with a fraction', { completeStatus: 2.5 }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => WayBillDetail.fromJson(json)).toThrow(TypeError);
  });
});
