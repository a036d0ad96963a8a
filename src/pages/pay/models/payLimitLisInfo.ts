import { type Json, list } from '@/models/json';
import { editable, readRecord, recordOf } from '@/models/record';
import { nullable } from './nullableFields';

const ROW_KINDS = nullable({
  driverName: 'text',
  driverPhone: 'text',
  driverMonthTotalFee: 'real',
  driverMonthPayLimit: 'real',
});

/** One driver whose receipts this month would pass the monthly limit. */
export class PayLimitListVoList extends editable(recordOf(ROW_KINDS)) {
  static fromJson(value: unknown): PayLimitListVoList {
    return new PayLimitListVoList(readRecord(value, ROW_KINDS, '限额明细'));
  }
}

/** The rows, null when the key is missing; every row must be a record. */
function rows(json: Json, key: string): PayLimitListVoList[] | null {
  return json[key] == null ? null : list(json, key, (row) => PayLimitListVoList.fromJson(row));
}

const KINDS = { payLimitListVOList: rows } as const;

/** The answer of the monthly limit check: null rows (no key) differ from an empty list. */
export class PayLimitLisInfo extends editable(recordOf(KINDS)) {
  static fromJson(value: unknown): PayLimitLisInfo {
    return new PayLimitLisInfo(readRecord(value, KINDS, '限额信息'));
  }

  /** Without rows the key is left out, not written as null. */
  override toJson(): Json {
    const json = super.toJson();
    if (this.payLimitListVOList === null) delete json.payLimitListVOList;
    return json;
  }
}
