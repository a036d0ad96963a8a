import { readRecord, recordOf } from './record';
import { AUDIT_KINDS } from './transKinds';

const KINDS = {
  id: 'text',
  ...AUDIT_KINDS,
  status: 'int',
  isDeleted: 'int',
  isShowFreightTotalFee: 'int',
  isShowDamage: 'int',
  transId: 'text',
  carrierOrderDetailId: 'text',
  materialId: 'text',
  materialName: 'text',
  amount: 'real',
  unit: 'text',
  /** Charged per unit of loss beyond the allowance. */
  unitPrice: 'real',
  /** Freight per unit of amount. */
  freightPrice: 'real',
  loadingAmount: 'real',
  unloadAmount: 'real',
  /** The allowed loss, in `damageStr` ("‰" or the amount's unit). */
  damage: 'real',
  damageType: 'text',
  transportCost: 'real',
  categoryId: 'text',
  specification: 'text',
  weight: 'real',
  cubic: 'real',
  totalNumberPackages: 'real',
  categoryName: 'text',
  unitStr: 'text',
  damageStr: 'text',
  /** True unless the backend says false. */
  isSelected: 'flag',
  noDispatch: 'real',
  useDispatch: 'real',
  realTransportCost: 'real',
  realDamage: 'real',
  industryName: 'text',
  materialRemarks: 'text',
} as const;

/** One goods line of a waybill, a check record or a settlement. */
export class CarrierTransDetails extends recordOf(KINDS) {
  /** Missing values take their defaults; a value of another JSON kind throws. */
  static fromJson(value: unknown): CarrierTransDetails {
    return new CarrierTransDetails(readRecord(value, KINDS, 'carrierTransDetails', { isSelected: true }));
  }
}
