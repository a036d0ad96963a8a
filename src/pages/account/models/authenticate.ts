import type { Json } from '@/models/json';
import { type FieldsOf, equatableRecordOf, readRecord } from '@/models/record';

/** Every field of the record in the backend's order; a missing key leaves its field absent. */
const KINDS = {
  id: 'text?',
  createUser: 'text?',
  createDept: 'text?',
  createTime: 'text?',
  updateUser: 'text?',
  updateTime: 'text?',
  /** "yyyy-M-d 00:00:00" as recognition writes it. */
  legalPersonIdcardOutDate: 'text?',
  status: 'int?',
  isDeleted: 'int?',
  tenantId: 'text?',
  deptId: 'text?',
  esignAccountId: 'text?',
  deptName: 'text?',
  fullName: 'text?',
  organType: 'text?',
  deptNature: 'text?',
  deptNatureStr: 'text?',
  scope: 'text?',
  contactsName: 'text?',
  contactsMobile: 'text?',
  companyAddress: 'text?',
  legalPerson: 'text?',
  legalPersonIdcard: 'text?',
  deptLogo: 'text?',
  creditCode: 'text?',
  permitCode: 'text?',
  permitCodeImageUrl: 'text?',
  rate: 'real?',
  cardBindCount: 'int?',
  returnReason: 'text?',
  businessLicense: 'text?',
  legalPersonIdcardBackImg: 'text?',
  legalPersonIdcardImg: 'text?',
  /** The recognition asked for next, "ocr识别" after one, or "". */
  ocrType: 'text?',
  industry: 'text?',
  establishTime: 'text?',
  expireTime: 'text?',
  manageState: 'text?',
  registerCapital: 'text?',
  registerNo: 'text?',
  organizationCode: 'text?',
  payRegionId: 'text?',
  auditTime: 'text?',
  industryStr: 'text?',
  statusName: 'text?',
  carrierNatural: 'text?',
  /** "0" general taxpayer, anything else small-scale. */
  deptType: 'text?',
  taxAuthorities: 'text?',
  businessScope: 'text?',
  provinceCode: 'text?',
  provinceName: 'text?',
  cityCode: 'text?',
  cityName: 'text?',
  saveState: 'flag?',
} as const;

type Key = keyof typeof KINDS;
type Fields = FieldsOf<typeof KINDS>;

export type AuthenticateFields = { -readonly [K in Key]?: Fields[K] };

const KEYS = Object.keys(KINDS) as Key[];
/** The marker is the app's own; it never goes back to the backend. */
const WRITTEN = KEYS.filter((k) => k !== 'ocrType');
/** What the backend keeps to itself: a form's changes never replace these. */
const KEPT: ReadonlySet<Key> = new Set<Key>([
  'id',
  'createUser',
  'createDept',
  'createTime',
  'updateUser',
  'updateTime',
  'legalPersonIdcardOutDate',
  'status',
  'isDeleted',
  'tenantId',
  'deptId',
  'esignAccountId',
]);
const MERGED_KINDS = Object.fromEntries(
  KEYS.filter((k) => !KEPT.has(k)).map((k) => [k, KINDS[k]]),
) as typeof KINDS;
/** Every field absent. */
const EMPTY = Object.fromEntries(KEYS.map((k) => [k, undefined])) as Fields;

/**
 * The shipper company's authentication record: names and codes, the legal person with the identity-card
 * pictures, the business licence, the recognised values and the status (0 not authenticated, 2 under review,
 * 3 authenticated, 4 rejected). A value of the wrong JSON kind fails the read. Equal when all fields are.
 */
export class Authenticate extends equatableRecordOf(KINDS, WRITTEN) {
  constructor(status: number | undefined, fields: Omit<AuthenticateFields, 'status'> = {}) {
    super({ ...EMPTY, ...fields, status });
  }

  static initial(): Authenticate {
    return new Authenticate(0);
  }

  static fromJson(value: unknown): Authenticate {
    const fields = readRecord(value, KINDS, 'deptInfoVO');
    return new Authenticate(fields.status, fields);
  }

  /**
   * A new record with the map's non-null values for the keys a form may change; the backend's own fields,
   * keys outside the record and nulls keep what the record holds. A value of the wrong kind fails.
   */
  copyWith(changes: Json): Authenticate {
    const read = readRecord(changes, MERGED_KINDS, 'deptInfoVO');
    const taken = Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined));
    return this.assign(taken as AuthenticateFields);
  }

  /** A new record with any fields replaced, the backend's own ones included; for recognition results. */
  assign(fields: AuthenticateFields): Authenticate {
    return Object.assign(Object.create(Authenticate.prototype) as Authenticate, this, fields);
  }

  get deptTypeName(): string {
    return this.deptType === '0' ? '一般人' : '小规模';
  }
}
