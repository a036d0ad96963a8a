import { type Kinds, readRecord, recordOf } from '@/models/record';

const KINDS = {
  id: 'text',
  carrierTransId: 'text',
  categoryId: 'text',
  driverName: 'text',
  driverPhone: 'text',
  endAddressDetail: 'text',
  endCityCode: 'text',
  endCityName: 'text',
  endCountyCode: 'text',
  endCountyName: 'text',
  endPayDate: 'text',
  endProvinceCode: 'text',
  endProvinceName: 'text',
  endSettlementDate: 'text',
  materialName: 'text',
  specification: 'text',
  startAddressDetail: 'text',
  startCityCode: 'text',
  startCityName: 'text',
  startCountyCode: 'text',
  startCountyName: 'text',
  startPayDate: 'text',
  startProvinceCode: 'text',
  startProvinceName: 'text',
  startSettlementDate: 'text',
  status: 'text',
  payMode: 'text',
  truckNo: 'text',
  vehicleType: 'text',
  payRegionId: 'text',
  startAuditTime: 'text',
  endAuditTime: 'text',
  createUserName: 'text',
  shipment: 'text',
  startDispatchTime: 'text',
  endDispatchTime: 'text',
  startLoadingTime: 'text',
  endLoadingTime: 'text',
  startUnloadTime: 'text',
  endUnloadTime: 'text',
  current: 'int',
  size: 'int',
  payeeDriverName: 'text',
} as const satisfies Kinds;

/** The status that lists the settlements awaiting payment, and makes the list offer batch payment. */
export const AWAITING_PAYMENT = '1';

/**
 * The query of the settlement payment list: text filters passed through untouched, and the page counter and
 * size that the list's state holder sets. Its JSON form, every key in order, is the list request's query.
 */
export class SettlementFilterParam extends recordOf(KINDS) {
  declare current: number;
  declare size: number;

  static fromJson(value: unknown): SettlementFilterParam {
    return new SettlementFilterParam(
      readRecord(value, KINDS, 'settlementFilterParam', { current: 1, size: 10 }),
    );
  }
}
