import { editable, readRecord, recordOf } from '@/models/record';

const KINDS = {
  monthlyQuota: 'real',
  monthlyMoney: 'real',
  surplusDriverAmount: 'real',
  surplusOilAmount: 'real',
  surplusDriverFee: 'real',
  surplusOilFee: 'real',
  surplusMoney: 'real',
  remark: 'text',
  driverAmount: 'real',
  total: 'real',
  preDriverAmount: 'real',
  preOil: 'real',
  realFreightTotalFee: 'real?',
  realFreightTotalDriverFee: 'real',
  shuiPlatAmount: 'real',
  reallyOilAmount: 'real',
  surplusPlatAmount: 'real',
  serviceAmount: 'real',
  deptMinAmount: 'real?',
  surplusAmount: 'real?',
} as const;

/** The figures that may be cleared to absent read as 0 like the others. */
const DEFAULTS = { realFreightTotalFee: 0, deptMinAmount: 0, surplusAmount: 0 };

/**
 * The server's fees of a check; the fee holder also keeps its fees and the driver's monthly limit in one.
 * The three limit figures (`deptMinAmount`, `monthCheckedAmount`, `surplusAmount`) are absent when the limit
 * answer had none.
 */
export class CreditLimit extends editable(recordOf(KINDS)) {
  /** The amount checked this month on the driver's account, from the limit answer; the phone's own. */
  monthCheckedAmount: number | undefined = 0;

  static fromJson(value: unknown): CreditLimit {
    return new CreditLimit(readRecord(value, KINDS, 'creditLimit', DEFAULTS));
  }
}
