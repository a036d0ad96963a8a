/*
 * Exercises the vehicle sheet's state and its conversions without rendering anything, on a small
 * table of three lengths and four models. The sheet cases tap items looked up by name and then
 * compare the available or selected names in table order. Taps change items in place, so each of
 * those cases starts from its own `fresh()` sheet. The last case covers the parsing of an
 * incomplete table.
 */
import { describe, expect, it } from 'vitest';
import { PublishItemInfo } from '../models/publishItemInfo';
import { VehicleTypeData } from '../models/vehicleTypeData';
import { freshItems, getCarLenght, toJsonInfo, VehicleSheetState } from './vehicleChoice';

/**
 * The one source of both relation lists below, so the two directions cannot disagree. 冷藏 goes only
 * with 9.6米 and 平板 only with 13米, which the narrowing cases depend on.
 */
const LENGTHS: Record<string, string[]> = {
  '4.2米': ['厢式', '高栏'],
  '9.6米': ['厢式', '冷藏'],
  '13米': ['高栏', '平板'],
};
const MODELS = ['厢式', '高栏', '平板', '冷藏'];
const TABLE = VehicleTypeData.fromJson({
  allTruckLengthNameList: Object.keys(LENGTHS),
  allTruckModelNameList: MODELS,
  truckLengthRelevancyModelList: Object.entries(LENGTHS).map(([truckLengthName, truckModelNameList]) => ({
    truckLengthName,
    truckModelNameList,
  })),
  truckModelRelevancyLengthList: MODELS.map((truckModelName) => ({
    truckModelName,
    truckLengthNameList: Object.keys(LENGTHS).filter((l) => LENGTHS[l].includes(truckModelName)),
  })),
});

const fresh = () =>
  new VehicleSheetState(TABLE, toJsonInfo(freshItems(TABLE.allTruckLengthNameList), freshItems(MODELS)));
/**
 * A name missing from the list gives undefined, and the tap that follows then throws.
 */
const item = (items: PublishItemInfo[], name: string) => items.find((i) => i.name === name)!;
const available = (items: PublishItemInfo[]) => items.filter((i) => i.isAvailable).map((i) => i.name);
const chosen = (items: PublishItemInfo[]) => items.filter((i) => i.isSelect).map((i) => i.name);

describe('the vehicle sheet', () => {
  it('narrows the models to the chosen lengths, widens with each length, and frees them all again', () => {
    const sheet = fresh();
    sheet.onTapLength(item(sheet.lengths, '4.2米'));
    expect(available(sheet.models)).toEqual(['厢式', '高栏']);
    sheet.onTapLength(item(sheet.lengths, '13米'));
    expect(available(sheet.models)).toEqual(['厢式', '高栏', '平板']);
    sheet.onTapMode(item(sheet.models, '高栏'));
    // only the other side is narrowed
    expect(available(sheet.models)).toEqual(['厢式', '高栏', '平板']);
    expect(available(sheet.lengths)).toEqual(['4.2米', '13米']);
    // Removing 4.2米 leaves 13米, which still carries 高栏, so that model stays selected. Removing 13米
    // empties the chosen lengths, which makes all models available without touching the selection.
    sheet.onTapLength(item(sheet.lengths, '4.2米'));
    sheet.onTapLength(item(sheet.lengths, '13米'));
    expect(available(sheet.models)).toEqual(MODELS);
    expect(chosen(sheet.models)).toEqual(['高栏']);
  });

  it('drops a chosen model the remaining lengths do not carry, and ignores taps on what is greyed', () => {
    const sheet = fresh();
    sheet.onTapMode(item(sheet.models, '冷藏'));
    // 冷藏 has greyed 13米, so this tap returns before it flips anything.
    sheet.onTapLength(item(sheet.lengths, '13米'));
    expect(chosen(sheet.lengths)).toEqual([]);
    // The second tap deselects 冷藏 and frees the lengths; without it 4.2米 would still be greyed.
    sheet.onTapMode(item(sheet.models, '冷藏'));
    sheet.onTapLength(item(sheet.lengths, '4.2米'));
    sheet.onTapMode(item(sheet.models, '厢式'));
    sheet.onTapMode(item(sheet.models, '高栏'));
    sheet.onTapLength(item(sheet.lengths, '9.6米'));
    // With both lengths chosen, 高栏 was allowed through 4.2米 alone. Only 9.6米 remains now, allowing
    // 厢式 and 冷藏, so 高栏 is deselected.
    sheet.onTapLength(item(sheet.lengths, '4.2米'));
    expect(chosen(sheet.models)).toEqual(['厢式']);
    // The selected names are kept twice, as flags on the items and as this list, and a dropped
    // model has to leave both.
    expect(sheet.chosenModels).toEqual(['厢式']);
    expect(available(sheet.models)).toEqual(['厢式', '冷藏']);
  });

  it('reopens with the accepted choice, and leaving it changes nothing', () => {
    const sheet = fresh();
    sheet.onTapLength(item(sheet.lengths, '4.2米'));
    const accepted = toJsonInfo(sheet.lengths, sheet.models);
    const again = new VehicleSheetState(TABLE, accepted);
    // Adds 9.6米 to the 4.2米 read from the map, so 冷藏 joins the available models, while the
    // accepted map still lists 4.2米 alone.
    again.onTapLength(item(again.lengths, '9.6米'));
    expect(available(again.models)).toEqual(['厢式', '高栏', '冷藏']);
    expect(getCarLenght(accepted).lengths).toEqual(['4.2米']);
  });
});

describe('the vehicle row', () => {
  it('lists lengths in table order before models, whatever the order of the taps', () => {
    const sheet = fresh();
    sheet.onTapLength(item(sheet.lengths, '13米'));
    sheet.onTapMode(item(sheet.models, '高栏'));
    // The sheet's own list now reads 13米, 4.2米 in tap order; the row text filters the items
    // instead, which stay in table order.
    sheet.onTapLength(item(sheet.lengths, '4.2米'));
    expect(getCarLenght(toJsonInfo(sheet.lengths, sheet.models))).toEqual({
      lengths: ['4.2米', '13米'],
      models: ['高栏'],
      content: '4.2米 , 13米 , 高栏',
    });
    expect(getCarLenght(toJsonInfo(fresh().lengths, []))).toEqual({ lengths: [], models: [], content: '' });
  });

  it('writes a side only when it is given', () => {
    // Null leaves the key out altogether, whereas an empty array would write an empty `mode` list.
    expect(toJsonInfo(freshItems(['4.2米', '13米']), null)).toEqual({
      lenght: [
        { name: '4.2米', isAvailable: true, isSelect: false },
        { name: '13米', isAvailable: true, isSelect: false },
      ],
    });
  });
});

describe('VehicleTypeData', () => {
  it('keeps a missing relation list absent, and a missing name list empty', () => {
    const table = VehicleTypeData.fromJson({ truckModelRelevancyLengthList: [] });
    expect(table.allTruckLengthNameList).toEqual([]);
    expect(table.truckLengthRelevancyModelList).toBeNull();
    expect(table.toJson()).toEqual({
      allTruckLengthNameList: [],
      allTruckModelNameList: [],
      truckModelRelevancyLengthList: [],
    });
  });
});
