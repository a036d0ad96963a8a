/*
 * Pins down how the dispatch records read JSON, write it back, compare and derive their texts. The
 * key counts and expected strings are exact, so a change to a KINDS table or to the address and
 * validity helpers shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/platform/bloc';
import { JsonTypeError } from '@/models/json';
import { Cargo } from './cargo';
import { CarrierOrder } from './carrierOrder';
import { Truck } from './truck';
import { truckEntryOf } from './truckEntry';

const TRUCK = { id: '5001', truckNo: '浙A12345', deadWeight: 30, status: 3, truckPhotos: ['a.png'] };

describe('dispatch records', () => {
  // An empty input still has to write every key, so the counts catch a field lost from a table or
  // added unnoticed. isMust is the one truck field whose kind is not optional, hence 0 where the
  // others give null.
  it('keeps missing values empty and writes every key back, isMust as 0', () => {
    const json = Truck.fromJson({ id: '1' }).toJson();
    expect(Object.keys(json)).toHaveLength(63);
    expect(json).toMatchObject({ id: '1', truckNo: null, deadWeight: null, truckPhotos: null, isMust: 0 });
    expect(Object.keys(Cargo.fromJson({}).toJson())).toHaveLength(47);
    expect(Object.keys(CarrierOrder.fromJson({}).toJson())).toHaveLength(64);
  });

  // Values are not converted to the declared kind: the text '3' is refused for an integer just as
  // 3.5 is.
  it.each([
    ['text where an integer belongs', { status: '3' }],
    ['a fraction where an integer belongs', { status: 3.5 }],
    ['a number where text belongs', { truckNo: 12345 }],
    ['a number in a list of texts', { truckPhotos: [1] }],
  ])('fails on %s', (_case, json) => {
    // Reading happens inside a function so that expect can catch the error.
    expect(() => Truck.fromJson(json)).toThrow(JsonTypeError);
  });

  it('compares by value', () => {
    expect(valueEquals(Truck.fromJson(TRUCK), Truck.fromJson(TRUCK))).toBe(true);
    expect(valueEquals(Truck.fromJson(TRUCK), Truck.fromJson({ ...TRUCK, deadWeight: 31 }))).toBe(false);
  });

  // A missing part becomes "-", but an empty one adds nothing: the blank county leaves no gap or
  // dash between city and detail.
  it.each([
    [{}, '----'],
    [
      {
        startProvinceName: '浙江省',
        startCityName: '杭州市',
        startCountyName: '',
        startAddressDetail: '88号',
      },
      '浙江省杭州市88号',
    ],
  ])('joins the loading address of %j as %s', (json, address) => {
    expect(Cargo.fromJson(json).startAddress).toBe(address);
  });

  // Spaces alone count as blank and give the open-ended text. 'soon' is not blank, so it passes
  // that check and then formats to nothing, leaving only "~2027-01-31".
  it.each([
    [{ startTime: '2026-12-01 08:00:00', endTime: '2027-01-31 18:00:00' }, '2026-12-01~2027-01-31'],
    [{ startTime: '2026-12-01 08:00:00', endTime: '   ' }, '长期有效'],
    [{ endTime: '2027-01-31 18:00:00' }, '长期有效'],
    [{ startTime: 'soon', endTime: '2027-01-31 18:00:00' }, '~2027-01-31'],
  ])('writes the validity of %j as %s', (json, text) => {
    expect(CarrierOrder.fromJson(json).validateTime).toBe(text);
  });

  // An empty list stays a list, an absent one is undefined, and a null vehicle is read as
  // undefined.
  it('reads goods lines and the vehicle only where they are given', () => {
    expect(CarrierOrder.fromJson({ detailsVOS: [], truckVO: null })).toMatchObject({
      detailsVOS: [],
      truckVO: undefined,
    });
    expect(CarrierOrder.fromJson({}).detailsVOS).toBeUndefined();
    expect(() => CarrierOrder.fromJson({ detailsVOS: ['x'] })).toThrow(JsonTypeError);
  });

  // The entry's amount starts from the truck's deadWeight, here 30, and frequency starts at 1 for
  // a single trip's worth; the other measures start at 0.
  it('builds a fresh truck entry from a ticked truck', () => {
    const entry = truckEntryOf(
      Truck.fromJson({ ...TRUCK, trailerNo: '浙A8899挂', trailerId: '6001', isMust: 1 }),
      true,
    );
    expect(entry).toMatchObject({
      truckId: '5001',
      isAdd: true,
      amount: 30,
      frequency: 1,
      totalNumberPackages: 0,
      cubic: 0,
      weight: 0,
      trailerNo: '浙A8899挂',
      trailerId: '6001',
      isMust: 1,
    });
  });
});
