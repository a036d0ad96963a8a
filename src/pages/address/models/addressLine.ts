import { type FieldKind, type Json, readFields, writeFields } from '@/models/json';

const KINDS = {
  id: 'text',
  createUser: 'text',
  createDept: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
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
} as const satisfies Record<string, FieldKind>;

type Key = keyof typeof KINDS;
const KEYS = Object.keys(KINDS) as Key[];

type Fields = { [K in Key]: (typeof KINDS)[K] extends 'int' ? number | null : string | null };

// The class merges these fields in, each starting as null.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Records extends Fields {}

/**
 * A route of the shipper: the origin where goods are loaded and the destination where they are unloaded, each
 * with its region, detail address and contact. Every field may be null; nothing has a default.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Records {
  constructor() {
    for (const key of KEYS) this[key] = null;
  }

  /** A value of another JSON type than its field's fails the read. */
  static fromJson(json: Json): Records {
    const read = readFields(json, KINDS, { absent: true });
    const record = new Records();
    for (const key of KEYS) record[key] = (read[key] ?? null) as never;
    return record;
  }

  /** All 34 keys, nulls included. */
  toJson(): Json {
    return writeFields(this, KEYS);
  }

  /** A route the backend does not know yet. */
  get isNew(): boolean {
    return this.id == null || this.id === '';
  }
}
