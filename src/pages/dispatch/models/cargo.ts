/*
 * Describes a goods line as a table of field names and kinds, from which the record class, its
 * reading and its writing are derived. The two address getters are computed from the place fields
 * and are not part of the table.
 */
import { optional, readRecord, recordOf } from '@/models/record';
import { PLACE_KINDS } from '@/models/transKinds';
import { joinedAddress } from './addresses';

/**
 * Adding or removing a key here also changes what toJson writes, and records.test.ts expects
 * exactly 47 keys.
 */
const KINDS = {
  id: 'text?',
  status: 'int?',
  isDeleted: 'int?',
  carrierOrderId: 'text?',
  deliveryName: 'text?',
  deliveryMobile: 'text?',
  receiptName: 'text?',
  receiptMobile: 'text?',
  materialId: 'text?',
  materialName: 'text?',
  categoryId: 'text?',
  specification: 'text?',
  unit: 'text?',
  unitPrice: 'real?',
  weight: 'real?',
  amount: 'real?',
  useDispatch: 'real?',
  noDispatch: 'real?',
  loadingAmount: 'real?',
  unloadAmount: 'real?',
  cancelAmount: 'real?',
  freightPrice: 'real?',
  freightFee: 'real?',
  damage: 'real?',
  damageType: 'text?',
  cubic: 'real?',
  totalNumberPackages: 'int?',
  ...optional(PLACE_KINDS),
  unitStr: 'text?',
  damageStr: 'text?',
  categoryName: 'text?',
  /** "1" priced per truck, "2" per unit. */
  transportMode: 'text?',
  industryCode: 'text?',
  industryName: 'text?',
} as const;

/** One goods line of an order: what a full-truckload dispatch sends trucks to. */
export class Cargo extends recordOf(KINDS) {
  static fromJson(value: unknown): Cargo {
    return new Cargo(readRecord(value, KINDS, 'cargo'));
  }

  /**
   * With no place fields at all this gives "----", one dash for each of the four parts.
   */
  get startAddress(): string {
    return joinedAddress(this, 'start');
  }

  get endAddress(): string {
    return joinedAddress(this, 'end');
  }
}
