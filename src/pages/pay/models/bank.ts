import { editable, equatableRecordOf, readRecord, recordOf } from '@/models/record';

// The bank directory's records are texts, read strictly; a missing value is "".

const BANK_ITEM_KINDS = { aprValue: 'text', bankName: 'text', imageUrl: 'text' } as const;
const PROVINCE_KINDS = { nodeNodecode: 'text', nodeNodename: 'text' } as const;
const CITY_KINDS = { cityAreaCode: 'text', cityAreaName: 'text' } as const;
const BANK_KINDS = {
  bankName: 'text',
  bankLName: 'text',
  bankDrecCode: 'text',
  bankBnkCode: 'text',
  aprValue: 'text',
  aprShowmsg: 'text',
} as const;

/** A head bank; `aprValue` is its code. */
export class BankItem extends editable(recordOf(BANK_ITEM_KINDS)) {
  static fromJson(value: unknown): BankItem {
    return new BankItem(readRecord(value, BANK_ITEM_KINDS, '总行'));
  }
}

export class BankProvince extends editable(recordOf(PROVINCE_KINDS)) {
  static fromJson(value: unknown): BankProvince {
    return new BankProvince(readRecord(value, PROVINCE_KINDS, '省份'));
  }
}

export class BankCity extends editable(recordOf(CITY_KINDS)) {
  static fromJson(value: unknown): BankCity {
    return new BankCity(readRecord(value, CITY_KINDS, '城市'));
  }
}

/** A branch; `bankLName` its full name, `bankBnkCode` its code. The head bank's name takes no part in equality. */
export class Bank extends editable(
  equatableRecordOf(BANK_KINDS, undefined, [
    'bankLName',
    'bankDrecCode',
    'bankBnkCode',
    'aprValue',
    'aprShowmsg',
  ]),
) {
  static fromJson(value: unknown): Bank {
    return new Bank(readRecord(value, BANK_KINDS, '支行'));
  }
}
