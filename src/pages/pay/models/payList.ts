import { editable, readRecord, recordOf } from '@/models/record';
import { nullable } from './nullableFields';

const KINDS = nullable({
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
});

/** One movement of money in the company wallet; `tradeType` 1 is an expense, 2 an income. */
export class Records extends editable(recordOf(KINDS)) {
  /** Fails on a value of another JSON type than the record's fields take. */
  static fromJson(value: unknown): Records {
    return new Records(readRecord(value, KINDS, '资金流水'));
  }
}
