import { readRecord, recordOf } from '@/models/record';
import { AUDIT_KINDS } from '@/models/transKinds';

const KINDS = {
  id: 'text',
  ...AUDIT_KINDS,
  status: 'int',
  isDeleted: 'int',
  cargoId: 'text',
  cargoDeptId: 'text',
  cargoDeptName: 'text',
  cargoPublishTime: 'text',
  driverId: 'text',
  driverName: 'text',
  carrierDeptId: 'text',
  carrierDeptName: 'text',
  unloadTime: 'text',
  orderId: 'text',
  transOrderId: 'text',
  transSerialNumber: 'text',
  /** The remark written with the rating. */
  evaluateInfo: 'text',
  evaluateType: 'int',
  /** Number of stars. */
  score: 'int',
  /** The chosen rating tags as the backend stores them. */
  ratedValueJson: 'text',
} as const;

/** The rating left on one waybill. */
export class RatedDetail extends recordOf(KINDS) {
  static fromJson(value: unknown): RatedDetail {
    return new RatedDetail(readRecord(value, KINDS, 'ratedDetail'));
  }
}
