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
  provinceName: 'text',
  provinceCode: 'text',
  cityName: 'text',
  cityCode: 'text',
  countyName: 'text',
  countyCode: 'text',
  detailAddress: 'text',
  addressType: 'text',
  source: 'text',
  sourceName: 'text',
  name: 'text',
  phone: 'text',
  ids: 'text',
} as const satisfies Record<string, FieldKind>;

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
export class Address {
  id = '';
  createUser = '';
  createDept = '';
  createTime = '';
  updateUser = '';
  updateTime = '';
  status = 0;
  isDeleted = 0;
  tenantId = '';
  relationId = '';
  provinceName = '';
  provinceCode = '';
  cityName = '';
  cityCode = '';
  countyName = '';
  countyCode = '';
  detailAddress = '';
  /** "2" loading, "1" unloading. */
  addressType = '';
  source = '';
  sourceName = '';
  name = '';
  phone = '';
  ids = '';

  /** Missing and null values read as "" and 0; a value of another JSON type fails the read. */
  static fromJson(json: Json): Address {
    return Object.assign(new Address(), readFields(json, KINDS));
  }

  toJson(): Json {
    return writeFields(this, KEYS);
  }

  /** Province, city, county and detail back to back. */
  get fullAddress(): string {
    return `${this.provinceName}${this.cityName}${this.countyName}${this.detailAddress}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Address && KEYS.every((key) => this[key] === other[key]);
  }
}
