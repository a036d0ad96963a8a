import type { Json } from '@/models/json';
import { editable, readRecord, recordOf } from '@/models/record';
import { AUDIT_KINDS } from '@/models/transKinds';

const KINDS = {
  id: 'text',
  ...AUDIT_KINDS,
  status: 'int',
  isDeleted: 'int',
  tenantId: 'text',
  relationId: 'text',
  provinceName: 'text',
  provinceCode: 'text',
  cityName: 'text',
  cityCode: 'text',
  countyName: 'text',
  countyCode: 'text',
  detailAddress: 'text',
  /** "2" loading, "1" unloading. */
  addressType: 'text',
  source: 'text',
  sourceName: 'text',
  name: 'text',
  phone: 'text',
  ids: 'text',
} as const;

type Key = keyof typeof KINDS;
const KEYS = Object.keys(KINDS) as Key[];

/** The address types of the book. */
export const AddressKind = {
  /** A loading place ("发货地址"). */
  loading: '2',
  /** An unloading place ("收货地址"). */
  unloading: '1',
} as const;

/** One loading or unloading place of the company's address book, with its contact. */
export class Address extends editable(recordOf(KINDS)) {
  /** Missing and null values read as "" and 0; a value of another JSON type fails the read. */
  static fromJson(json: Json): Address {
    return new Address(readRecord(json, KINDS, 'address'));
  }

  /** Province, city, county and detail back to back. */
  get fullAddress(): string {
    return `${this.provinceName}${this.cityName}${this.countyName}${this.detailAddress}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Address && KEYS.every((key) => this[key] === other[key]);
  }
}
