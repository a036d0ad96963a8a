import { editable, readRecord, recordOf } from '@/models/record';

/** The filter keys in the order they are written, which is also the query of the filter result. */
const KINDS = {
  id: 'text',
  truckNo: 'text',
  payeeDriverName: 'text',
  materialName: 'text',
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
  startAddressDetail: 'text',
  endAddressDetail: 'text',
  vehicleType: 'text',
  driverName: 'text',
  driverPhone: 'text',
  startScheduleDate: 'text',
  endScheduleDate: 'text',
  startLoadingDate: 'text',
  endLoadingDate: 'text',
  startUnloadDate: 'text',
  endUnloadDate: 'text',
  categoryId: 'text',
  specification: 'text',
  startCheckDate: 'text',
  endCheckDate: 'text',
  carrierOrderId: 'text',
  completeStatus: 'text',
  cargoType: 'text',
  startAuditTime: 'text',
  endAuditTime: 'text',
  current: 'int',
  size: 'int',
  customerTransCode: 'text',
} as const;

/**
 * What the filter drawer fills in place, and the query of the filter result list: every key, empty texts and
 * zeros included.
 */
export class WayBillFilterParam extends editable(recordOf(KINDS)) {
  /** A value of another JSON kind than its key takes fails the read. */
  static fromJson(value: unknown): WayBillFilterParam {
    return new WayBillFilterParam(readRecord(value, KINDS, 'wayBillFilterParam'));
  }

  /** Back to the defaults: every text "", `current` and `size` 0. */
  reset(): void {
    Object.assign(this, readRecord({}, KINDS, 'wayBillFilterParam'));
  }
}
