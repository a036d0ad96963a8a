import { optional, readRecord, recordOf } from '@/models/record';
import { AUDIT_KINDS } from '@/models/transKinds';

const KINDS = {
  /** The row's identity in the list. */
  id: 'text?',
  /** `createTime` is when the price was changed. */
  ...optional(AUDIT_KINDS),
  status: 'int?',
  isDeleted: 'int?',
  carrierOrderId: 'text?',
  carrierDetailOrderId: 'text?',
  materialName: 'text?',
  cargoType: 'text?',
  transportMode: 'text?',
  appliedRange: 'text?',
  /** The order price before and after the change. */
  beforePricing: 'real?',
  afterPricing: 'real?',
  unitPrice: 'real?',
  freightPrice: 'real?',
  adjustedUnitPrice: 'real?',
  adjustedFreightPrice: 'real?',
  affectedData: 'text?',
  /** The name of the range the change applies to. */
  appliedRangeName: 'text?',
  transportModeName: 'text?',
  unitStr: 'text?',
  updateUserName: 'text?',
  materialType: 'text?',
  specification: 'text?',
} as const;

/** One price adjustment of an order; every field may be absent. States compare it field by field. */
export class OrderLog extends recordOf(KINDS) {
  static fromJson(value: unknown): OrderLog {
    return new OrderLog(readRecord(value, KINDS, 'orderLog'));
  }
}
