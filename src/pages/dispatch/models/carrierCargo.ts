/*
 * Reads the goods lines that a carrier order holds in detailsVOS, using one table of kinds for
 * both the class and its checks.
 */
import { optional, readRecord, recordOf } from '@/models/record';
import { AUDIT_KINDS } from '@/models/transKinds';

/**
 * Every field may be absent. A missing quantity or price stays undefined instead of becoming 0,
 * which lets the order page show "---" for unknown and a real figure for zero.
 */
const KINDS = {
  id: 'text?',
  ...optional(AUDIT_KINDS),
  status: 'int?',
  isDeleted: 'int?',
  carrierOrderId: 'text?',
  grabDetailId: 'text?',
  cargoDetailId: 'text?',
  materialId: 'text?',
  materialName: 'text?',
  amount: 'real?',
  loadingAmount: 'real?',
  unloadAmount: 'real?',
  useDispatch: 'real?',
  noDispatch: 'real?',
  unit: 'text?',
  unitPrice: 'real?',
  freightPrice: 'real?',
  freightFee: 'real?',
  realFreightFee: 'real?',
  cancelAmount: 'real?',
  damage: 'real?',
  damageType: 'text?',
  specification: 'text?',
  materialType: 'text?',
  damageStr: 'text?',
  unitStr: 'text?',
  categoryId: 'text?',
  categoryName: 'text?',
  transportCost: 'text?',
  industryCode: 'text?',
  industryName: 'text?',
  materialRemarks: 'text?',
} as const;

/** One goods line inside a carrier order. */
export class CarrierCargo extends recordOf(KINDS) {
  static fromJson(value: unknown): CarrierCargo {
    return new CarrierCargo(readRecord(value, KINDS, 'carrierCargo'));
  }
}
