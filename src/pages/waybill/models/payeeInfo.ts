import { type Json, asObject, readFields, writeFields } from '@/models/json';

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
  userId: 'text',
} as const;
const WRITTEN = Object.keys(KINDS).filter((k) => k !== 'userId');

/** One payee account of a driver; `type` "司机本人" is the driver's own, `targetDefaultFlag` 1 the default. */
export class PayeeInfo {
  type = '';
  name = '';
  mobile = '';
  payeeAccountId = '';
  status = 0;
  statusName = '';
  relationStatus = 0;
  relationStatusName = '';
  principalCertNo = '';
  isSelected = false;
  wsInfoId = '';
  skrPayeeName = '';
  skrPayeeCard = '';
  targetDefaultFlag = 0;
  /** The account's user: the key of its monthly limits. */
  userId = '';

  static fromJson(value: unknown): PayeeInfo {
    return Object.assign(new PayeeInfo(), readFields(asObject(value, 'payeeInfo'), KINDS));
  }

  toJson(): Json {
    return writeFields(this, WRITTEN);
  }
}
