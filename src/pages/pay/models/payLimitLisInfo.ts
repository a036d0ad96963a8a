import { asObject, type Json, JsonTypeError } from '@/models/json';
import { readNullable } from './nullableFields';

/** One driver whose receipts this month would pass the monthly limit. */
export class PayLimitListVoList {
  driverName: string | null = null;
  driverPhone: string | null = null;
  driverMonthTotalFee: number | null = null;
  driverMonthPayLimit: number | null = null;

  static fromJson(value: unknown): PayLimitListVoList {
    const row = new PayLimitListVoList();
    Object.assign(
      row,
      readNullable(asObject(value, '限额明细'), {
        driverName: 'text',
        driverPhone: 'text',
        driverMonthTotalFee: 'real',
        driverMonthPayLimit: 'real',
      }),
    );
    return row;
  }

  toJson(): Json {
    return {
      driverName: this.driverName,
      driverPhone: this.driverPhone,
      driverMonthTotalFee: this.driverMonthTotalFee,
      driverMonthPayLimit: this.driverMonthPayLimit,
    };
  }
}

/** The answer of the monthly limit check: null rows (no key) differ from an empty list. */
export class PayLimitLisInfo {
  payLimitListVOList: PayLimitListVoList[] | null = null;

  static fromJson(value: unknown): PayLimitLisInfo {
    const json = asObject(value, '限额信息');
    const info = new PayLimitLisInfo();
    const rows = json.payLimitListVOList;
    if (rows != null) {
      if (!Array.isArray(rows)) throw new JsonTypeError('payLimitListVOList', '列表', rows);
      info.payLimitListVOList = rows.map((row) => PayLimitListVoList.fromJson(row));
    }
    return info;
  }

  toJson(): Json {
    return this.payLimitListVOList === null
      ? {}
      : { payLimitListVOList: this.payLimitListVOList.map((row) => row.toJson()) };
  }
}
