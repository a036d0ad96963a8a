import type { Json } from '@/models/json';
import { type FieldsOf, type Kinds, readRecord, writeRecord } from '@/models/record';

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

const KEYS = Object.keys(KINDS);

type Fields = FieldsOf<typeof KINDS>;

/** The status that lists the settlements awaiting payment, and makes the list offer batch payment. */
export const AWAITING_PAYMENT = '1';

const Base = class {
  constructor(fields: Fields) {
    Object.assign(this, fields);
  }
} as unknown as new (
  fields: Fields,
) => Readonly<Omit<Fields, 'current' | 'size'>> & { current: number; size: number };

/**
 * The query of the settlement payment list: text filters passed through untouched, and the page counter and
 * size that the list's state holder sets.
 */
export class SettlementFilterParam extends Base {
  static fromJson(value: unknown): SettlementFilterParam {
    return new SettlementFilterParam(
      readRecord(value, KINDS, 'settlementFilterParam', { current: 1, size: 10 }),
    );
  }

  /** Every key, in order; this is the list request's query as it stands. */
  toJson(): Json {
    return writeRecord(this, KEYS);
  }
}
