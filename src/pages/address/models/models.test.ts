/*
 * Pins down how the two address models read and write JSON. They differ on missing values: an
 * `Address` fills in "" and 0, while a `Records` keeps null. Both refuse a value of the wrong JSON
 * type instead of converting it.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/models/json';
import { Address } from './address';
import { Records } from './addressLine';

describe('Address', () => {
  it('reads an empty map as empty texts and zero numbers, and writes all 23 keys', () => {
    const json = Address.fromJson({}).toJson();
    // The address table names 18 fields itself and the shared audit fields add 5; a field added to
    // either changes this number.
    expect(Object.keys(json)).toHaveLength(23);
    // Dropping the empty texts leaves just the two whole-number fields, whose default is 0.
    expect(Object.entries(json).filter(([, v]) => v !== '')).toEqual([
      ['status', 0],
      ['isDeleted', 0],
    ]);
  });

  it('reads null as the default and keeps a row through its JSON', () => {
    const row = { id: '7', status: null, provinceName: '浙江省', detailAddress: '天城路1号' };
    const address = Address.fromJson(row);
    expect([address.status, address.phone]).toEqual([0, '']);
    // The null status was read as 0 and is written as 0, so the second reading matches the first.
    expect(Address.fromJson(address.toJson()).equals(address)).toBe(true);
    expect(Address.fromJson({ ...row, phone: '1' }).equals(address)).toBe(false);
  });

  it.each([
    [{ id: 1650000000000 }, 'id'],
    [{ status: '1' }, 'status'],
  ])('refuses %o', (row, key) => {
    expect(() => Address.fromJson(row)).toThrow(JsonTypeError);
    // The message has to name the field, so that a log entry tells which one broke the row.
    expect(() => Address.fromJson(row)).toThrow(key);
  });

  it.each([
    [
      { provinceName: '浙江省', cityName: '杭州市', countyName: '上城区', detailAddress: '天城路1号' },
      '浙江省杭州市上城区天城路1号',
    ],
    [{ provinceName: '浙江省', cityName: '杭州市', detailAddress: '天城路1号' }, '浙江省杭州市天城路1号'],
  ])('joins %o without separators', (row, full) => {
    expect(Address.fromJson(row).fullAddress).toBe(full);
  });
});

describe('Records', () => {
  it('writes the 34 keys of the empty record as null, also status and isDeleted of a row without them', () => {
    const empty = Records.fromJson({}).toJson();
    // 29 fields of its own and the same 5 audit fields.
    expect(Object.keys(empty)).toHaveLength(34);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    const row = Records.fromJson({ id: '9', routeName: '萧山至浦东' }).toJson();
    expect([row.status, row.isDeleted, row.routeName]).toEqual([null, null, '萧山至浦东']);
  });

  it('comes back field by field from its own JSON', () => {
    const route = Records.fromJson({
      id: '9',
      status: 1,
      originDetail: '建设一路66号',
      receiptPhone: '13816620001',
    });
    expect(Records.fromJson(route.toJson())).toEqual(route);
  });

  // A blank id counts as new just like a missing one.
  it.each([
    [null, true],
    ['', true],
    ['9', false],
  ])('with id %o is new: %s', (id, isNew) => {
    expect(Records.fromJson({ id }).isNew).toBe(isNew);
  });

  it('refuses a number where a text belongs', () => {
    expect(() => Records.fromJson({ originCityCode: 330100 })).toThrow(JsonTypeError);
  });
});
