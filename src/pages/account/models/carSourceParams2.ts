import type { Json } from '@/models/json';
import { asJson, textOf } from './lenientJson';

const KEYS = [
  'vehicleType',
  'vehicleTypeName',
  'commonMaterialName',
  'startProvinceName',
  'startProvinceCode',
  'startCityName',
  'startCityCode',
  'startCountyName',
  'startCountyCode',
  'endProvinceName',
  'endProvinceCode',
  'endCityName',
  'endCityCode',
  'endCountyName',
  'endCountyCode',
  'truckLengthName',
  'truckModelName',
] as const;

export type CarSourceParamKey = (typeof KEYS)[number];

/** The car-source filter: its JSON map is the filtered list's query; an unset key travels as null. */
export class CarSourceParams2 {
  vehicleType?: string;
  vehicleTypeName?: string;
  commonMaterialName?: string;
  startProvinceName?: string;
  startProvinceCode?: string;
  startCityName?: string;
  startCityCode?: string;
  startCountyName?: string;
  startCountyCode?: string;
  endProvinceName?: string;
  endProvinceCode?: string;
  endCityName?: string;
  endCityCode?: string;
  endCountyName?: string;
  endCountyCode?: string;
  truckLengthName?: string;
  truckModelName?: string;

  static fromJson(value: unknown): CarSourceParams2 {
    const json = asJson(value);
    const params = new CarSourceParams2();
    for (const key of KEYS) params[key] = textOf(json, key);
    return params;
  }

  toJson(): Json {
    return Object.fromEntries(KEYS.map((k) => [k, this[k] ?? null]));
  }
}
