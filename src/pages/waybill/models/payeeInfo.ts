import { editable, readRecord, recordOf } from '@/models/record';

const KINDS = {
  type: 'text',
  name: 'text',
  mobile: 'text',
  payeeAccountId: 'text',
  status: 'int',
  statusName: 'text',
  relationStatus: 'int',
  relationStatusName: 'text',
  principalCertNo: 'text',
  isSelected: 'flag',
  wsInfoId: 'text',
  skrPayeeName: 'text',
  skrPayeeCard: 'text',
  targetDefaultFlag: 'int',
  /** The account's user: the key of its monthly limits. */
  userId: 'text',
} as const;
const WRITTEN = (Object.keys(KINDS) as (keyof typeof KINDS)[]).filter((k) => k !== 'userId');

/** One payee account of a driver; `type` "司机本人" is the driver's own, `targetDefaultFlag` 1 the default. */
export class PayeeInfo extends editable(recordOf(KINDS, WRITTEN)) {
  static fromJson(value: unknown): PayeeInfo {
    return new PayeeInfo(readRecord(value, KINDS, 'payeeInfo'));
  }
}
