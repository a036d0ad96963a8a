import { editable, equatableRecordOf, type FieldsOf, readRecord } from '@/models/record';
import { AUDIT_KINDS } from '@/models/transKinds';
import { nullable } from './nullableFields';

const KINDS = nullable({
  id: 'text',
  ...AUDIT_KINDS,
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
});

type Fields = FieldsOf<typeof KINDS>;

/**
 * The company's bound corporate bank card. An empty `id` (the initial card) or a null one means no card is
 * bound; `status` 1 is a finished binding.
 */
export class BankCard extends editable(equatableRecordOf(KINDS)) {
  constructor(id: string | null, fields: Partial<Omit<Fields, 'id'>> = {}) {
    super({ ...readRecord({}, KINDS, '银行卡'), ...fields, id });
  }

  static initial(): BankCard {
    return new BankCard('');
  }

  /** Fails on a value of another JSON type than the card's fields take. */
  static fromJson(value: unknown): BankCard {
    const { id, ...rest } = readRecord(value, KINDS, '银行卡');
    return new BankCard(id, rest);
  }
}
