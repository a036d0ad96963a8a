import { type Json } from './json';
import { type FieldsOf, equatableRecordOf, readRecord } from './record';

/** A missing key leaves its field absent. */
const KINDS = {
  id: 'text?',
  /** Company authentication status; 3 is authenticated. */
  status: 'int?',
  driverId: 'text?',
  tenantId: 'text?',
  account: 'text?',
  name: 'text?',
  /** Shown and edited as the nickname. */
  realName: 'text?',
  avatar: 'text?',
  email: 'text?',
  phone: 'text?',
  /** "yyyy-MM-dd". */
  birthday: 'text?',
  /** "1" male, "2" female. */
  sex: 'text?',
  sexName: 'text?',
  roleId: 'text?',
  deptId: 'text?',
  deptName: 'text?',
  roleName: 'text?',
  isCargo: 'flag?',
  isCarrier: 'flag?',
  /** "yes" once the first-run guides were passed. */
  install: 'text?',
  isSigned: 'flag?',
  isAuthenticated: 'flag?',
  isAgreement: 'flag?',
  identityCard: 'text?',
  type: 'text?',
  isCompanyAdmin: 'flag?',
} as const;

type Key = keyof typeof KINDS;
const KEYS = Object.keys(KINDS) as Key[];

/** The fields a change of the user's own data may touch. */
const UPDATABLE = {
  name: 'text?',
  realName: 'text?',
  avatar: 'text?',
  birthday: 'text?',
  sex: 'text?',
  sexName: 'text?',
  isAgreement: 'flag?',
} as const satisfies Partial<typeof KINDS>;

export type UserFields = Partial<FieldsOf<typeof KINDS>>;

/**
 * The logged-in user as the backend's user information gives it, plus `install`, the first-run marker the
 * app puts in. Immutable; equal when all 26 fields are.
 */
export class User extends equatableRecordOf(KINDS) {
  private constructor(fields: UserFields) {
    super(Object.fromEntries(KEYS.map((key) => [key, fields[key]])) as FieldsOf<typeof KINDS>);
    Object.freeze(this);
  }

  /** A missing key leaves the field absent; a value of another kind fails the read. */
  static fromJson(value: unknown): User {
    return new User(readRecord(value, KINDS, 'user'));
  }

  /** The empty user of a logged-out app. */
  static initial({ install = '' }: { install?: string } = {}): User {
    return new User({
      id: '',
      status: 0,
      driverId: '',
      realName: '',
      deptName: '',
      isCargo: false,
      isCarrier: false,
      isSigned: false,
      isAuthenticated: false,
      isAgreement: false,
      isCompanyAdmin: false,
      install,
      type: 'driver',
    });
  }

  /** A new user with the non-null values of the map for the name, nickname, avatar, birthday, sex and agreement. */
  update(changes: Json): User {
    const read: UserFields = readRecord(changes, UPDATABLE, 'user');
    const fields: Json = {};
    for (const key of KEYS) fields[key] = read[key] ?? this[key];
    return new User(fields as UserFields);
  }

  override toString(): string {
    return `User(${this.id ?? ''})`;
  }
}
