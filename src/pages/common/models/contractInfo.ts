import { type Json, optFlag, optInt, optText } from '@/models/json';

/**
 * The company's transport contract. `contractStatus`: 1 none, 2 under review, 3 signed, 4 review failed,
 * 5 expired. Every field may be null; a value of the wrong type fails the whole read.
 */
export class ContractInfo {
  constructor(
    readonly contractStatus: number | null = null,
    readonly contractName: string | null = null,
    readonly contractAuditRemark: string | null = null,
    readonly contractUrl: string | null = null,
    /** The reminder that asks the company to sign again. */
    readonly showSignTxt: string | null = null,
    /** The contract's second party. */
    readonly regionName: string | null = null,
    readonly deptName: string | null = null,
    readonly showSignAgain: boolean | null = null,
  ) {}

  static fromJson(json: Json): ContractInfo {
    const t = (key: string) => optText(json, key) ?? null;
    return new ContractInfo(
      optInt(json, 'contractStatus') ?? null,
      t('contractName'),
      t('contractAuditRemark'),
      t('contractUrl'),
      t('showSignTxt'),
      t('regionName'),
      t('deptName'),
      optFlag(json, 'showSignAgain') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      contractStatus: this.contractStatus,
      contractName: this.contractName,
      contractAuditRemark: this.contractAuditRemark,
      contractUrl: this.contractUrl,
      showSignTxt: this.showSignTxt,
      regionName: this.regionName,
      deptName: this.deptName,
      showSignAgain: this.showSignAgain,
    };
  }
}
