import { type Json, asObject, readFields, writeFields } from '@/models/json';

const KINDS = {
  id: 'text',
  current: 'int',
  size: 'int',
  status: 'text',
  materialName: 'text',
  startProvinceCode: 'text',
  startProvince: 'text',
  startCityCode: 'text',
  startCity: 'text',
  startCountyCode: 'text',
  startCounty: 'text',
  endProvinceCode: 'text',
  endProvince: 'text',
  endCityCode: 'text',
  endCity: 'text',
  endCountyCode: 'text',
  endCounty: 'text',
  startAddressDetail: 'text',
  endAddressDetail: 'text',
  categoryId: 'text',
  specification: 'text',
  cargoType: 'text',
  orderStartDate: 'text',
  orderEndDate: 'text',
  customerOrderCode: 'text',
} as const;

const KEYS = Object.keys(KINDS);

/** The order filter and its paging; the filter drawers fill it in place. */
export class OrderFilterParam {
  id = '';
  /** Page number, the first is 1. */
  current = 0;
  size = 0;
  status = '';
  materialName = '';
  startProvinceCode = '';
  startProvince = '';
  startCityCode = '';
  startCity = '';
  startCountyCode = '';
  startCounty = '';
  endProvinceCode = '';
  endProvince = '';
  endCityCode = '';
  endCity = '';
  endCountyCode = '';
  endCounty = '';
  startAddressDetail = '';
  endAddressDetail = '';
  categoryId = '';
  specification = '';
  cargoType = '';
  orderStartDate = '';
  orderEndDate = '';
  customerOrderCode = '';

  static fromJson(value: unknown): OrderFilterParam {
    return Object.assign(new OrderFilterParam(), readFields(asObject(value, 'orderFilterParam'), KINDS));
  }

  toJson(): Json {
    return writeFields(this, KEYS);
  }
}
