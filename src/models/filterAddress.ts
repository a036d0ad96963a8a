import { type Json, asObject, readFields, writeFields } from './json';

const KINDS = {
  startProvinceCode: 'text',
  startProvinceName: 'text',
  startCityCode: 'text',
  startCityName: 'text',
  startCountyCode: 'text',
  startCountyName: 'text',
  endProvinceCode: 'text',
  endProvinceName: 'text',
  endCityCode: 'text',
  endCityName: 'text',
  endCountyCode: 'text',
  endCountyName: 'text',
} as const;

const KEYS = Object.keys(KINDS);

/** The loading (start) and unloading (end) regions picked in a filter drawer. */
export class FilterAddress {
  startProvinceCode = '';
  startProvinceName = '';
  startCityCode = '';
  startCityName = '';
  startCountyCode = '';
  startCountyName = '';
  endProvinceCode = '';
  endProvinceName = '';
  endCityCode = '';
  endCityName = '';
  endCountyCode = '';
  endCountyName = '';

  static fromJson(value: unknown): FilterAddress {
    return Object.assign(new FilterAddress(), readFields(asObject(value, 'filterAddress'), KINDS));
  }

  toJson(): Json {
    return writeFields(this, KEYS);
  }
}
