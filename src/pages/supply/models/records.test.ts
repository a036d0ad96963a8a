/*
 * Checks how three supply records read backend JSON and write it back. The cases pass a plain
 * object through fromJson and compare toJson, so reading and writing are held together. They also
 * fix how strict each record is: wrong types throw in one, are turned into text or false in
 * another.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/platform/bloc';
import { PublishItemInfo } from './publishItemInfo';
import { SupplyCargo } from './supplyCargo';
import { VehicleTypeData } from './vehicleTypeData';

describe('the supply records', () => {
  it('reads a catalogue item strictly with "" defaults, writes its seven keys and compares by value', () => {
    const item = SupplyCargo.fromJson({ id: 'M1', materialName: '钢材' });
    expect(item.toJson()).toEqual({
      id: 'M1',
      materialName: '钢材',
      name: '',
      categoryId: '',
      specification: '',
      industryName: '',
      industryCode: '',
    });
    // Object.keys is compared as an ordered list, so the key order is fixed as well, even for a
    // record read from an empty object.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(SupplyCargo.fromJson({}).toJson()));
    expect(valueEquals(item, SupplyCargo.fromJson(item.toJson()))).toBe(true);
    expect(valueEquals(item, SupplyCargo.fromJson({ id: 'M2' }))).toBe(false);
    expect(() => SupplyCargo.fromJson({ categoryId: 7 })).toThrow(TypeError);
  });

  it('reads a choice item leniently: the name as text, a flag only when it is true', () => {
    const item = PublishItemInfo.fromJson({ name: 13, isAvailable: 'yes', isSelect: true });
    expect(item.toJson()).toEqual({ name: '13', isAvailable: false, isSelect: true });
    expect(PublishItemInfo.fromJson({}).toJson()).toEqual({ name: '', isAvailable: false, isSelect: false });
    // The constructor's default is available, while fromJson of an empty object above gives not
    // available.
    expect(new PublishItemInfo('9.6米').toJson()).toEqual({
      name: '9.6米',
      isAvailable: true,
      isSelect: false,
    });
  });

  it('writes the vehicle table with its relation lists only where the answer had them', () => {
    expect(VehicleTypeData.fromJson({}).toJson()).toEqual({
      allTruckLengthNameList: [],
      allTruckModelNameList: [],
    });
    const table = VehicleTypeData.fromJson({
      allTruckLengthNameList: ['4.2米'],
      truckLengthRelevancyModelList: [{ truckLengthName: '4.2米', truckModelNameList: ['厢式'] }],
    });
    // An absent relation list reads as null and its key is not written, whereas absent name lists
    // become empty lists.
    expect(table.truckModelRelevancyLengthList).toBeNull();
    expect(Object.keys(table.toJson())).toEqual([
      'allTruckLengthNameList',
      'allTruckModelNameList',
      'truckLengthRelevancyModelList',
    ]);
    expect(() => VehicleTypeData.fromJson({ truckLengthRelevancyModelList: [null] })).toThrow(TypeError);
  });
});
