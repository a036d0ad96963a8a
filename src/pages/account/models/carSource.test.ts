/*
 * Pins down how the four car-source records read lenient JSON and write it back. Reading from an
 * empty object shows each record's key order and defaults; the later tests feed values of the
 * wrong kind and mixed lists. The same backend key can be held differently by the list row and the
 * full record, so both are read from one input and compared.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/json';
import { CarSourceParams2 } from './carSourceParams2';
import { EmptyCarData } from './emptyCarData';
import { RecordsList } from './recordsList';
import { UsualAddressList } from './usualAddressList';

/** The keys in writing order, and the entries whose value is not `common`. */
function written(json: Json, common: unknown) {
  const entries = Object.entries(json);
  return { keys: entries.map(([key]) => key).join(), others: entries.filter(([, v]) => v !== common) };
}

const ROUTE = { id: '3', startCityName: '杭州市', status: 1 };

describe('the car-source records', () => {
  it.each([
    [
      'a row of the list',
      RecordsList.fromJson({}).toJson(),
      '',
      'id,createUser,driverHistoryTransCount,createTime,updateTime,truckPlateColor,truckNo,vehicleType,deadWeight,truckQuality,truckLength,driverName,isShowMobile,driverMobile,registerSource,registerSourceType,loadingAmount,commonMaterialName,predictLoadingTime,predictLoadingTimeQuantum,remark,truckStatus,truckPlateColorStr,vehicleTypeStr,loadedType,registerSourceName,truckLengthNameList,truckModelNameList,usualAddressList',
      [
        ['predictLoadingTimeQuantum', 0],
        ['truckStatus', undefined],
        ['loadedType', undefined],
        ['truckLengthNameList', []],
        ['truckModelNameList', []],
        ['usualAddressList', null],
      ],
    ],
    [
      'a car source in full',
      EmptyCarData.fromJson({}).toJson(),
      null,
      'id,createUser,createDept,createTime,updateUser,updateTime,truckPlateColor,truckNo,vehicleType,driverName,driverMobile,registerSource,commonMaterialName,predictLoadingTime,remark,truckPlateColorStr,vehicleTypeStr,registerSourceName,deadWeight,truckQuality,truckLength,loadingAmount,truckStatus,driverHistoryTransCount,loadedType,status,isDeleted,isShowMobile,predictLoadingTimeQuantum,registerSourceType,truckLengthNameList,truckModelNameList',
      [
        ['truckLengthNameList', []],
        ['truckModelNameList', []],
      ],
    ],
    [
      'a usual route',
      UsualAddressList.fromJson({}).toJson(),
      null,
      'id,createUser,createDept,createTime,updateUser,updateTime,truckSourceId,truckNo,startProvinceName,startProvinceCode,startCityName,startCityCode,startCountyName,startCountyCode,endProvinceName,endProvinceCode,endCityName,endCityCode,endCountyName,endCountyCode,status,isDeleted',
      [],
    ],
    [
      'the filter',
      CarSourceParams2.fromJson({}).toJson(),
      null,
      'vehicleType,vehicleTypeName,commonMaterialName,startProvinceName,startProvinceCode,startCityName,startCityCode,startCountyName,startCountyCode,endProvinceName,endProvinceCode,endCityName,endCityCode,endCountyName,endCountyCode,truckLengthName,truckModelName',
      [],
    ],
  ])('%s read from nothing writes its keys in order with their defaults', (_, json, common, keys, others) => {
    // The keys are compared as one joined text because toEqual ignores the order of object keys. A
    // row of the list defaults its texts to "", so its undefined numbers and null routes count as
    // exceptions. The full record has no usualAddressList key here, since it writes the routes
    // when the backend sent them.
    expect(written(json, common)).toEqual({ keys, others });
  });

  it('read any value of another kind as absent, never failing', () => {
    // Each value has the wrong kind for the row's reader: a number or null for a text, a text for
    // a whole number or a list, and an object for the list of routes.
    const bad = { id: 7, truckNo: null, truckStatus: '2', truckLengthNameList: 'x', usualAddressList: {} };
    expect(RecordsList.fromJson(bad)).toMatchObject({ id: '', truckNo: '', truckStatus: undefined });
    expect(RecordsList.fromJson(bad).truckLengthNameList).toEqual([]);
    // Input that is no object at all is read as {}, so the text "x" gives the same record as an
    // empty object.
    expect(EmptyCarData.fromJson('x').toJson()).toEqual(EmptyCarData.fromJson({}).toJson());
    expect(CarSourceParams2.fromJson({ vehicleType: 2 }).toJson().vehicleType).toBeNull();
    // Whole numbers are cut, not rounded: 1.7 becomes 1, where rounding would give 2.
    expect(UsualAddressList.fromJson({ status: '1', isDeleted: 1.7 })).toMatchObject({ isDeleted: 1 });
  });

  it('take numbers as texts where either comes, and keep only the routes that are objects', () => {
    const json = {
      deadWeight: 30,
      truckStatus: 2,
      truckLengthNameList: ['9.6', 4],
      usualAddressList: [ROUTE, 'x'],
    };
    const row = RecordsList.fromJson(json);
    // deadWeight accepts a number or a text and holds text, so 30 becomes "30". The length names
    // take texts alone, so 4 is dropped from ["9.6", 4].
    expect([row.deadWeight, row.truckStatus, row.truckLengthNameList]).toEqual(['30', 2, ['9.6']]);
    // The "x" beside the route is no object and is filtered out before the routes are read,
    // leaving one.
    expect(row.toJson().usualAddressList).toEqual([UsualAddressList.fromJson(ROUTE).toJson()]);
    const full = EmptyCarData.fromJson({ ...json, isShowMobile: '1' }).toJson();
    // The full record holds truckStatus as text, so 2 becomes "2" where the row kept the number.
    // isShowMobile is the reverse: a whole number here, so the text "1" reads as absent and is
    // written as null.
    expect([full.deadWeight, full.truckStatus, full.isShowMobile]).toEqual(['30', '2', null]);
    expect(full.usualAddressList).toEqual([UsualAddressList.fromJson(ROUTE).toJson()]);
  });
});
