import type { Json } from '@/models/json';
import { editable, orNull, readRecord, recordOf } from '@/models/record';
import { AUDIT_KINDS } from '@/models/transKinds';

/** Every field may be null; nothing has a default. */
const KINDS = orNull({
  id: 'text',
  ...AUDIT_KINDS,
  status: 'int',
  isDeleted: 'int',
  tenantId: 'text',
  relationId: 'text',
  routeName: 'text',
  originProvinceName: 'text',
  originProvinceCode: 'text',
  originCityName: 'text',
  originCityCode: 'text',
  originCountyName: 'text',
  originCountyCode: 'text',
  originDetail: 'text',
  originFullest: 'text',
  aimProvinceName: 'text',
  aimProvinceCode: 'text',
  aimCityName: 'text',
  aimCityCode: 'text',
  aimCountyName: 'text',
  aimCountyCode: 'text',
  aimDetail: 'text',
  aimFullest: 'text',
  source: 'text',
  sourceName: 'text',
  deliveryName: 'text',
  deliveryPhone: 'text',
  receiptName: 'text',
  receiptPhone: 'text',
  ids: 'text',
});

/**
 * A route of the shipper: the origin where goods are loaded and the destination where they are unloaded, each
 * with its region, detail address and contact.
 */
export class Records extends editable(recordOf(KINDS)) {
  /** A value of another JSON type than its field's fails the read. */
  static fromJson(json: Json): Records {
    return new Records(readRecord(json, KINDS, 'route'));
  }

  /** A route the backend does not know yet. */
  get isNew(): boolean {
    return this.id == null || this.id === '';
  }
}
