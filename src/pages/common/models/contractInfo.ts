import type { Json } from '@/models/json';
import { orNull, readRecord, recordOf } from '@/models/record';

/** Every field may be null; a value of the wrong type fails the whole read. */
const KINDS = orNull({
  /** 1 none, 2 under review, 3 signed, 4 review failed, 5 expired. */
  contractStatus: 'int',
  contractName: 'text',
  contractAuditRemark: 'text',
  contractUrl: 'text',
  /** The reminder that asks the company to sign again. */
  showSignTxt: 'text',
  /** The contract's second party. */
  regionName: 'text',
  deptName: 'text',
  showSignAgain: 'flag',
});

/** The company's transport contract. */
export class ContractInfo extends recordOf(KINDS) {
  static fromJson(json: Json): ContractInfo {
    return new ContractInfo(readRecord(json, KINDS, 'contractInfo'));
  }
}
