import type { Json } from '@/models/json';
import { editable, type Kinds, optional, readRecord, recordOf } from '@/models/record';
import { AUDIT_KINDS } from '@/models/transKinds';

const ADDRESS_KEYS = {
  id: 'text',
  ...AUDIT_KINDS,
  status: 'int',
  isDeleted: 'int',
  relationId: 'text',
  addressType: 'text',
  isDefault: 'int',
  contactName: 'text',
  contactTel: 'text',
  postCode: 'text',
  provinceName: 'text',
  provinceCode: 'text',
  cityName: 'text',
  cityCode: 'text',
  countyName: 'text',
  countyCode: 'text',
  detailAddress: 'text',
  source: 'text',
  sourceName: 'text',
  type: 'int',
  isDefaultName: 'text',
} as const satisfies Kinds;

const MAILING_KEYS = { ...ADDRESS_KEYS, isCheck: 'flag' } as const satisfies Kinds;

const EXPRESS_KEYS = optional(ADDRESS_KEYS);

/** Province, city, county and street joined by single blanks; an empty part keeps its blanks. */
export function addressLine(a: {
  provinceName?: string;
  cityName?: string;
  countyName?: string;
  detailAddress?: string;
}): string {
  return [a.provinceName, a.cityName, a.countyName, a.detailAddress].map((p) => p ?? '').join(' ');
}

/** One of the company's mailing addresses for invoices; missing values read as "", 0 and false. */
export class MailingAddress extends editable(recordOf(MAILING_KEYS)) {
  static fromJson(json: Json): MailingAddress {
    return new MailingAddress(readRecord(json, MAILING_KEYS, '邮寄地址'));
  }

  /** The record a new address starts from. */
  static empty(): MailingAddress {
    return MailingAddress.fromJson({});
  }
}

/** The company's default mailing address; a missing value stays absent. */
export class ExpressAddress extends editable(recordOf(EXPRESS_KEYS)) {
  static fromJson(json: Json): ExpressAddress {
    return new ExpressAddress(readRecord(json, EXPRESS_KEYS, '默认邮寄地址'));
  }

  /** Takes over the parts of a chosen address that the application uses. */
  takeFrom(address: MailingAddress): void {
    this.id = address.id;
    this.contactName = address.contactName;
    this.provinceName = address.provinceName;
    this.cityName = address.cityName;
    this.countyName = address.countyName;
    this.detailAddress = address.detailAddress;
  }
}
