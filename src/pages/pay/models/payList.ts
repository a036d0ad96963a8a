import { asObject, type FieldKind, type Json, writeFields } from '@/models/json';
import { readNullable } from './nullableFields';

const KINDS = {
  id: 'text',
  createUser: 'any',
  createDept: 'any',
  createTime: 'text',
  updateUser: 'any',
  updateTime: 'text',
  status: 'int',
  isDeleted: 'int',
  relationId: 'text',
  txNo: 'text',
  seqNo: 'text',
  sourceId: 'text',
  sourceFunds: 'text',
  sourceName: 'text',
  targetId: 'text',
  targetName: 'text',
  tranAmt: 'text',
  takeCashCommission: 'text',
  discountAmt: 'text',
  businessNo: 'text',
  accepTime: 'text',
  resultTime: 'text',
  retryCount: 'int',
  isRetry: 'int',
  tradeType: 'int',
  tradeFlow: 'int',
  tradeTag: 'text',
  tradeChannel: 'text',
  remark: 'text',
  createUserName: 'text',
  createUserInfo: 'text',
  isFianlPayee: 'any',
  isDistributeAccount: 'any',
  bankApiCallResult: 'any',
  extraJson: 'text',
  carrierTransId: 'text',
  statusName: 'text',
  tradeTypeName: 'text',
  tradeFlowName: 'text',
  monthDate: 'text',
  dayDate: 'text',
  realTranAmt: 'text',
} satisfies Record<string, FieldKind | 'any'>;

const KEYS = Object.keys(KINDS) as (keyof typeof KINDS)[];

type RecordFields = {
  [K in keyof typeof KINDS]: (typeof KINDS)[K] extends 'int'
    ? number | null
    : (typeof KINDS)[K] extends 'text'
      ? string | null
      : unknown;
};

// The 42 fields come from the table of kinds above rather than 42 hand-written declarations.
const RecordsFields = class {} as new () => RecordFields;

/** One movement of money in the company wallet; `tradeType` 1 is an expense, 2 an income. */
export class Records extends RecordsFields {
  /** Fails on a value of another JSON type than the record's fields take. */
  static fromJson(value: unknown): Records {
    return Object.assign(new Records(), readNullable(asObject(value, '资金流水'), KINDS));
  }

  toJson(): Json {
    return writeFields(this, KEYS);
  }
}
