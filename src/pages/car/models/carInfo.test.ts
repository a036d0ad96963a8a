/*
 * Checks how a vehicle is read from JSON and written back: defaults for missing keys, the key
 * order, what survives a round trip, and which wrong kinds of value fail the read.
 */
import { describe, expect, it } from 'vitest';
import { makeTruck } from '@mock/db/vehicles';
import { certificationStatusText } from '@/pages/driver';
import { CAR_INFO_KEYS, CarInfo, Extra } from './carInfo';

describe('CarInfo', () => {
  it('reads an empty object as a blank vehicle and writes all 91 keys back', () => {
    const car = CarInfo.fromJson({});
    const json = car.toJson();
    expect(Object.keys(json)).toEqual(CAR_INFO_KEYS);
    expect(CAR_INFO_KEYS).toHaveLength(91);
    expect(json).toMatchObject({ id: '', truckNo: '', status: 0, flag: 0, isMust: 0, truckLength: 0 });
    // A missing companion record stays null, while missing texts become '' and missing lists
    // become [].
    expect(json.extra).toBeNull();
    expect([json.ids, json.axleList, json.truckPhotos, json.extraPicsList]).toEqual([[], [], [], []]);
  });

  it('keeps lists of any values, empties the extra record and survives a round trip', () => {
    const source = {
      ...makeTruck({ id: '1', truckNo: '浙A1' }),
      truckLength: 12,
      axleList: [3, 'x', { a: 1 }],
      extra: { anything: 1 },
      ids: ['a', null],
    };
    const car = CarInfo.fromJson(source);
    expect(car.truckLength).toBe(12);
    expect(car.extra).toBeInstanceOf(Extra);
    const again = CarInfo.fromJson(car.toJson());
    // `Extra` drops its content, so `{ anything: 1 }` comes back as an empty record.
    expect(again.toJson()).toEqual({ ...car.toJson(), extra: {} });
    expect(again.axleList).toEqual([3, 'x', { a: 1 }]);
    expect(again.ids).toEqual(['a', null]);
  });

  // Each row breaks one field of an otherwise empty vehicle, so the TypeError can only come from
  // that field; numbers in text are not converted.
  it.each([
    ['a status given as text', { status: '3' }],
    ['a fractional status', { status: 2.5 }],
    ['an ids list holding a number', { ids: [1] }],
    ['an extra given as a list', { extra: [] }],
    ['a plate given as a number', { truckNo: 12 }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => CarInfo.fromJson(json)).toThrow(TypeError);
  });

  // The reader accepts a whole number it has no name for; the naming function supplies the
  // fallback.
  it('names an unknown status as certified', () => {
    expect(certificationStatusText(CarInfo.fromJson({ status: 5 }).status)).toBe('已认证');
  });
});
