import { Equatable } from '@/platform/bloc';
import { type Json, asObject, readFields, writeFields } from './json';

const KINDS = {
  id: 'text',
  status: 'int',
  driverId: 'text',
  tenantId: 'text',
  account: 'text',
  name: 'text',
  realName: 'text',
  avatar: 'text',
  email: 'text',
  phone: 'text',
  birthday: 'text',
  sex: 'text',
  sexName: 'text',
  roleId: 'text',
  deptId: 'text',
  deptName: 'text',
  roleName: 'text',
  isCargo: 'flag',
  isCarrier: 'flag',
  install: 'text',
  isSigned: 'flag',
  isAuthenticated: 'flag',
  isAgreement: 'flag',
  identityCard: 'text',
  type: 'text',
  isCompanyAdmin: 'flag',
} as const;

type Key = keyof typeof KINDS;
const KEYS = Object.keys(KINDS) as Key[];

/** The fields a change of the user's own data may touch. */
const UPDATABLE = {
  name: 'text',
  realName: 'text',
  avatar: 'text',
  birthday: 'text',
  sex: 'text',
  sexName: 'text',
  isAgreement: 'flag',
} as const satisfies Partial<Record<Key, 'text' | 'flag'>>;

export type UserFields = Partial<{
  [K in Key]: (typeof KINDS)[K] extends 'flag' ? boolean : (typeof KINDS)[K] extends 'int' ? number : string;
}>;

/**
 * The logged-in user as the backend's user information gives it, plus `install`, the first-run marker the
 * app puts in. Immutable; equal when all 26 fields are.
 */
export class User extends Equatable {
  declare readonly id?: string;
  /** Company authentication status; 3 is authenticated. */
  declare readonly status?: number;
  declare readonly driverId?: string;
  declare readonly tenantId?: string;
  declare readonly account?: string;
  declare readonly name?: string;
  /** Shown and edited as the nickname. */
  declare readonly realName?: string;
  declare readonly avatar?: string;
  declare readonly email?: string;
  declare readonly phone?: string;
  /** "yyyy-MM-dd". */
  declare readonly birthday?: string;
  /** "1" male, "2" female. */
  declare readonly sex?: string;
  declare readonly sexName?: string;
  declare readonly roleId?: string;
  declare readonly deptId?: string;
  declare readonly deptName?: string;
  declare readonly roleName?: string;
  declare readonly isCargo?: boolean;
  declare readonly isCarrier?: boolean;
  /** "yes" once the first-run guides were passed. */
  declare readonly install?: string;
  declare readonly isSigned?: boolean;
  declare readonly isAuthenticated?: boolean;
  declare readonly isAgreement?: boolean;
  declare readonly identityCard?: string;
  declare readonly type?: string;
  declare readonly isCompanyAdmin?: boolean;

  private constructor(fields: UserFields) {
    super();
    for (const key of KEYS) (this as Json)[key] = fields[key];
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return KEYS.map((key) => this[key]);
  }

  /** A missing key leaves the field absent; a value of another kind fails the read. */
  static fromJson(value: unknown): User {
    return new User(readFields(asObject(value, 'user'), KINDS, { absent: true }) as UserFields);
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

  toJson(): Json {
    return writeFields(this, KEYS);
  }

  /** A new user with the non-null values of the map for the name, nickname, avatar, birthday, sex and agreement. */
  update(changes: Json): User {
    const read: Json = readFields(changes, UPDATABLE, { absent: true });
    const fields: Json = {};
    for (const key of KEYS) fields[key] = read[key] ?? this[key];
    return new User(fields as UserFields);
  }

  override toString(): string {
    return `User(${this.id ?? ''})`;
  }
}
