import { type Json, asObject, optReal, text, writeFields } from '@/models/json';

const NUMBER_KEYS = [
  'monthlyQuota',
  'monthlyMoney',
  'surplusDriverAmount',
  'surplusOilAmount',
  'surplusDriverFee',
  'surplusOilFee',
  'surplusMoney',
] as const;
const MORE_NUMBER_KEYS = [
  'driverAmount',
  'total',
  'preDriverAmount',
  'preOil',
  'realFreightTotalFee',
  'realFreightTotalDriverFee',
  'shuiPlatAmount',
  'reallyOilAmount',
  'surplusPlatAmount',
  'serviceAmount',
  'deptMinAmount',
  'surplusAmount',
] as const;
const KEYS = [...NUMBER_KEYS, 'remark', ...MORE_NUMBER_KEYS];

/**
 * The server's fees of a check; the fee holder also keeps its fees and the driver's monthly limit in one.
 * The three limit figures (`deptMinAmount`, `monthCheckedAmount`, `surplusAmount`) are absent when the limit
 * answer had none.
 */
export class CreditLimit {
  monthlyQuota = 0;
  monthlyMoney = 0;
  surplusDriverAmount = 0;
  surplusOilAmount = 0;
  surplusDriverFee = 0;
  surplusOilFee = 0;
  surplusMoney = 0;
  remark = '';
  driverAmount = 0;
  total = 0;
  preDriverAmount = 0;
  preOil = 0;
  realFreightTotalFee: number | undefined = 0;
  realFreightTotalDriverFee = 0;
  shuiPlatAmount = 0;
  reallyOilAmount = 0;
  surplusPlatAmount = 0;
  serviceAmount = 0;
  deptMinAmount: number | undefined = 0;
  surplusAmount: number | undefined = 0;
  /** The amount checked this month on the driver's account, from the limit answer; the phone's own. */
  monthCheckedAmount: number | undefined = 0;

  static fromJson(value: unknown): CreditLimit {
    const json = asObject(value, 'creditLimit');
    const record = new CreditLimit() as unknown as Record<string, unknown>;
    for (const key of [...NUMBER_KEYS, ...MORE_NUMBER_KEYS]) record[key] = optReal(json, key) ?? 0;
    record.remark = text(json, 'remark');
    return record as unknown as CreditLimit;
  }

  toJson(): Json {
    return writeFields(this, KEYS);
  }
}
