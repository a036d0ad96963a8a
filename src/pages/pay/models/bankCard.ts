import { asObject, type FieldKind, writeFields } from '@/models/json';
import { Equatable } from '@/platform/bloc';
import { readNullable } from './nullableFields';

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
  payeeId: 'text',
  acctName: 'text',
  cardNo: 'text',
  bankCard: 'text',
  bankName: 'text',
  subBankName: 'text',
  cnapsBranchId: 'text',
  eiconBankBranchId: 'text',
  mobile: 'text',
  extraJson: 'text',
  imageUrl: 'text',
  statusName: 'text',
} satisfies Record<string, FieldKind>;

const KEYS = Object.keys(KINDS) as (keyof typeof KINDS)[];

type Fields = {
  [K in keyof typeof KINDS]: (typeof KINDS)[K] extends 'int' ? number | null : string | null;
};

/**
 * The company's bound corporate bank card. An empty `id` (the initial card) or a null one means no card is
 * bound; `status` 1 is a finished binding.
 */
export class BankCard extends Equatable {
  createUser: string | null = null;
  createDept: string | null = null;
  createTime: string | null = null;
  updateUser: string | null = null;
  updateTime: string | null = null;
  status: number | null = null;
  isDeleted: number | null = null;
  tenantId: string | null = null;
  payeeId: string | null = null;
  acctName: string | null = null;
  cardNo: string | null = null;
  bankCard: string | null = null;
  bankName: string | null = null;
  subBankName: string | null = null;
  cnapsBranchId: string | null = null;
  eiconBankBranchId: string | null = null;
  mobile: string | null = null;
  extraJson: string | null = null;
  imageUrl: string | null = null;
  statusName: string | null = null;

  constructor(
    public id: string | null,
    fields: Partial<Omit<Fields, 'id'>> = {},
  ) {
    super();
    Object.assign(this, fields);
  }

  static initial(): BankCard {
    return new BankCard('');
  }

  /** Fails on a value of another JSON type than the card's fields take. */
  static fromJson(value: unknown): BankCard {
    const { id, ...rest } = readNullable(asObject(value, '银行卡'), KINDS) as Fields;
    return new BankCard(id, rest);
  }

  toJson() {
    return writeFields(this, KEYS);
  }

  get props(): readonly unknown[] {
    return KEYS.map((key) => this[key]);
  }
}
