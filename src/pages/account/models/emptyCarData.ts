import type { Json } from '@/models/json';
import { asJson, intOf, objectsOf, textOf, textsOf, valueTextOf } from './lenientJson';
import { UsualAddressList } from './usualAddressList';

const TEXTS = [
  'id',
  'createUser',
  'createDept',
  'createTime',
  'updateUser',
  'updateTime',
  'truckPlateColor',
  'truckNo',
  'vehicleType',
  'driverName',
  'driverMobile',
  'registerSource',
  'commonMaterialName',
  'predictLoadingTime',
  'remark',
  'truckPlateColorStr',
  'vehicleTypeStr',
  'registerSourceName',
] as const;
const VALUE_TEXTS = [
  'deadWeight',
  'truckQuality',
  'truckLength',
  'loadingAmount',
  'truckStatus',
  'driverHistoryTransCount',
  'loadedType',
] as const;
const INTS = [
  'status',
  'isDeleted',
  'isShowMobile',
  'predictLoadingTimeQuantum',
  'registerSourceType',
] as const;

type Fields = { [K in (typeof TEXTS)[number] | (typeof VALUE_TEXTS)[number]]?: string } & {
  [K in (typeof INTS)[number]]?: number;
};

/** One car source in full, for its detail page: the driver, the usual routes and the vehicle. */
export class EmptyCarData {
  declare readonly id?: string;
  declare readonly createUser?: string;
  declare readonly createDept?: string;
  declare readonly createTime?: string;
  declare readonly updateUser?: string;
  declare readonly updateTime?: string;
  declare readonly status?: number;
  declare readonly isDeleted?: number;
  declare readonly truckPlateColor?: string;
  declare readonly truckNo?: string;
  declare readonly vehicleType?: string;
  declare readonly deadWeight?: string;
  declare readonly truckQuality?: string;
  declare readonly truckLength?: string;
  declare readonly driverName?: string;
  declare readonly isShowMobile?: number;
  declare readonly predictLoadingTimeQuantum?: number;
  declare readonly driverMobile?: string;
  declare readonly registerSource?: string;
  declare readonly registerSourceType?: number;
  declare readonly loadingAmount?: string;
  declare readonly commonMaterialName?: string;
  declare readonly predictLoadingTime?: string;
  declare readonly remark?: string;
  declare readonly truckStatus?: string;
  declare readonly truckPlateColorStr?: string;
  declare readonly vehicleTypeStr?: string;
  declare readonly driverHistoryTransCount?: string;
  /** 1 loaded full. */
  declare readonly loadedType?: string;
  declare readonly registerSourceName?: string;
  truckLengthNameList: string[] = [];
  truckModelNameList: string[] = [];
  usualAddressList?: UsualAddressList[];

  static fromJson(value: unknown): EmptyCarData {
    const json = asJson(value);
    const fields: Fields = {};
    for (const key of TEXTS) fields[key] = textOf(json, key);
    for (const key of VALUE_TEXTS) fields[key] = valueTextOf(json, key);
    for (const key of INTS) fields[key] = intOf(json, key);
    return Object.assign(new EmptyCarData(), fields, {
      truckLengthNameList: textsOf(json, 'truckLengthNameList'),
      truckModelNameList: textsOf(json, 'truckModelNameList'),
      usualAddressList: objectsOf(json, 'usualAddressList')?.map(UsualAddressList.fromJson),
    });
  }

  toJson(): Json {
    const json: Json = {};
    for (const key of [...TEXTS, ...VALUE_TEXTS, ...INTS]) json[key] = this[key] ?? null;
    json.truckLengthNameList = this.truckLengthNameList;
    json.truckModelNameList = this.truckModelNameList;
    if (this.usualAddressList) json.usualAddressList = this.usualAddressList.map((r) => r.toJson());
    return json;
  }
}
