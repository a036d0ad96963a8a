/*
 * Pins down the exact texts of a car-source card: the offer line and the two ends of a route. Rows
 * are built through fromJson, so the conversion of backend values is tested along with the
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { RecordsList } from '../models/recordsList';
import { UsualAddressList } from '../models/usualAddressList';
import { offerText } from './carSourceTexts';

const row = (json: Record<string, unknown>) => RecordsList.fromJson(json);

describe('the offer of a car source', () => {
  // In the first case three lengths are cut to "A,B", the model adds ",D", the third length brings
  // "等", and the tonnage follows as " /30吨". A lone tonnage keeps its leading space but has no
  // slash. The last case also needs fromJson to supply empty lists for missing ones.
  it.each([
    [{ truckLengthNameList: ['A', 'B', 'C'], truckModelNameList: ['D'], loadingAmount: 30 }, 'A,B,D等 /30吨'],
    [{ truckLengthNameList: ['9.6'], truckModelNameList: ['厢式', '高栏'] }, '9.6,厢式,高栏'],
    [{ truckModelNameList: ['M1', 'M2', 'M3'] }, 'M1,M2等'],
    [{ loadingAmount: '12.5' }, ' 12.5吨'],
    [{ loadingAmount: 0 }, ''],
    [{ loadingAmount: '多' }, ''],
    [{}, ''],
  ])('%j reads %j', (json, text) => expect(offerText(row(json))).toBe(text));

  it('reads numbers and texts alike where the backend sends either', () => {
    expect(row({ driverHistoryTransCount: 1, isShowMobile: '1' })).toMatchObject({
      driverHistoryTransCount: '1',
      isShowMobile: '1',
      predictLoadingTimeQuantum: 0,
    });
  });
});

describe('the route lines', () => {
  const names = {
    startProvinceName: '浙江省',
    startCityName: '杭州市',
    startCountyName: '萧山区',
    endProvinceName: '上海市',
    endCityName: '市辖区',
    endCountyName: '浦东新区',
  };
  // The start county alone picks the form for both ends. The two spaces in "浙江省  杭州市" are part of
  // the expected text.
  it.each([
    ['city and county when the start county is known', names, ['杭州市 萧山区', '市辖区 浦东新区']],
    [
      'province and city otherwise, even with an end county',
      { ...names, startCountyName: '' },
      ['浙江省  杭州市', '上海市 市辖区'],
    ],
  ])('show %s', (_, json, [start, end]) => {
    expect(UsualAddressList.fromJson(json).lines()).toEqual({ start, end });
  });
});
