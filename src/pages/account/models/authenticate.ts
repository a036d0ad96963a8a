import { Equatable } from '@/platform/bloc';
import { type FieldKind, type Json, asObject, readFields, writeFields } from '@/models/json';

/** Every field of the record in the backend's order, with its JSON kind. */
const KINDS = {
  id: 'text',
  createUser: 'text',
  createDept: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
  legalPersonIdcardOutDate: 'text',
  status: 'int',
  isDeleted: 'int',
  tenantId: 'text',
  deptId: 'text',
  esignAccountId: 'text',
  deptName: 'text',
  fullName: 'text',
  organType: 'text',
  deptNature: 'text',
  deptNatureStr: 'text',
  scope: 'text',
  contactsName: 'text',
  contactsMobile: 'text',
  companyAddress: 'text',
  legalPerson: 'text',
  legalPersonIdcard: 'text',
  deptLogo: 'text',
  creditCode: 'text',
  permitCode: 'text',
  permitCodeImageUrl: 'text',
  rate: 'real',
  cardBindCount: 'int',
  returnReason: 'text',
  businessLicense: 'text',
  legalPersonIdcardBackImg: 'text',
  legalPersonIdcardImg: 'text',
  ocrType: 'text',
  industry: 'text',
  establishTime: 'text',
  expireTime: 'text',
  manageState: 'text',
  registerCapital: 'text',
  registerNo: 'text',
  organizationCode: 'text',
  payRegionId: 'text',
  auditTime: 'text',
  industryStr: 'text',
  statusName: 'text',
  carrierNatural: 'text',
  deptType: 'text',
  taxAuthorities: 'text',
  businessScope: 'text',
  provinceCode: 'text',
  provinceName: 'text',
  cityCode: 'text',
  cityName: 'text',
  saveState: 'flag',
} as const satisfies Record<string, FieldKind>;

type Key = keyof typeof KINDS;
type Value<K extends Key> = (typeof KINDS)[K] extends 'text'
  ? string
  : (typeof KINDS)[K] extends 'flag'
    ? boolean
    : number;

export type AuthenticateFields = { -readonly [K in Key]?: Value<K> };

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
const MERGED_KINDS = Object.fromEntries(KEYS.filter((k) => !KEPT.has(k)).map((k) => [k, KINDS[k]])) as Record<
  Key,
  FieldKind
>;

/**
 * The shipper company's authentication record: names and codes, the legal person with the identity-card
 * pictures, the business licence, the recognised values and the status (0 not authenticated, 2 under review,
 * 3 authenticated, 4 rejected). A value of the wrong JSON kind fails the read. Equal when all fields are.
 */
export class Authenticate extends Equatable {
  declare readonly id?: string;
  declare readonly createUser?: string;
  declare readonly createDept?: string;
  declare readonly createTime?: string;
  declare readonly updateUser?: string;
  declare readonly updateTime?: string;
  /** "yyyy-M-d 00:00:00" as recognition writes it. */
  declare readonly legalPersonIdcardOutDate?: string;
  declare readonly status?: number;
  declare readonly isDeleted?: number;
  declare readonly tenantId?: string;
  declare readonly deptId?: string;
  declare readonly esignAccountId?: string;
  declare readonly deptName?: string;
  declare readonly fullName?: string;
  declare readonly organType?: string;
  declare readonly deptNature?: string;
  declare readonly deptNatureStr?: string;
  declare readonly scope?: string;
  declare readonly contactsName?: string;
  declare readonly contactsMobile?: string;
  declare readonly companyAddress?: string;
  declare readonly legalPerson?: string;
  declare readonly legalPersonIdcard?: string;
  declare readonly deptLogo?: string;
  declare readonly creditCode?: string;
  declare readonly permitCode?: string;
  declare readonly permitCodeImageUrl?: string;
  declare readonly rate?: number;
  declare readonly cardBindCount?: number;
  declare readonly returnReason?: string;
  declare readonly businessLicense?: string;
  declare readonly legalPersonIdcardBackImg?: string;
  declare readonly legalPersonIdcardImg?: string;
  /** The recognition asked for next, "ocr识别" after one, or "". */
  declare readonly ocrType?: string;
  declare readonly industry?: string;
  declare readonly establishTime?: string;
  declare readonly expireTime?: string;
  declare readonly manageState?: string;
  declare readonly registerCapital?: string;
  declare readonly registerNo?: string;
  declare readonly organizationCode?: string;
  declare readonly payRegionId?: string;
  declare readonly auditTime?: string;
  declare readonly industryStr?: string;
  declare readonly statusName?: string;
  declare readonly carrierNatural?: string;
  /** "0" general taxpayer, anything else small-scale. */
  declare readonly deptType?: string;
  declare readonly taxAuthorities?: string;
  declare readonly businessScope?: string;
  declare readonly provinceCode?: string;
  declare readonly provinceName?: string;
  declare readonly cityCode?: string;
  declare readonly cityName?: string;
  declare readonly saveState?: boolean;

  constructor(status: number | undefined, fields: Omit<AuthenticateFields, 'status'> = {}) {
    super();
    for (const key of KEYS) (this as AuthenticateFields)[key] = undefined;
    Object.assign(this, fields, { status });
  }

  static initial(): Authenticate {
    return new Authenticate(0);
  }

  static fromJson(value: unknown): Authenticate {
    const fields = readFields(asObject(value, 'deptInfoVO'), KINDS, { absent: true }) as AuthenticateFields;
    return new Authenticate(fields.status, fields);
  }

  toJson(): Json {
    return writeFields(this, WRITTEN);
  }

  /**
   * A new record with the map's non-null values for the keys a form may change; the backend's own fields,
   * keys outside the record and nulls keep what the record holds. A value of the wrong kind fails.
   */
  copyWith(changes: Json): Authenticate {
    const read = readFields(changes, MERGED_KINDS, { absent: true });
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

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
