import { editable, readRecord, recordOf } from '@/models/record';

const KINDS = {
  id: 'text',
  /** Page number, the first is 1. */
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

/** The order filter and its paging; the filter drawers fill it in place. */
export class OrderFilterParam extends editable(recordOf(KINDS)) {
  static fromJson(value: unknown): OrderFilterParam {
    return new OrderFilterParam(readRecord(value, KINDS, 'orderFilterParam'));
  }
}
