import { asObject, type Json, readFields, writeFields } from '@/models/json';
import { Equatable } from '@/platform/bloc';

type Kinds<K extends string> = Record<K, 'text'>;

/** A text record of the bank directory over `keys`, read strictly (missing values ""). */
function readTexts<K extends string>(value: unknown, keys: readonly K[], what: string): Record<K, string> {
  const kinds = Object.fromEntries(keys.map((k) => [k, 'text'])) as Kinds<K>;
  return readFields(asObject(value, what), kinds) as Record<K, string>;
}

const BANK_ITEM = ['aprValue', 'bankName', 'imageUrl'] as const;
const PROVINCE = ['nodeNodecode', 'nodeNodename'] as const;
const CITY = ['cityAreaCode', 'cityAreaName'] as const;
const BANK = ['bankName', 'bankLName', 'bankDrecCode', 'bankBnkCode', 'aprValue', 'aprShowmsg'] as const;

/** A head bank; `aprValue` is its code. */
export class BankItem {
  aprValue = '';
  bankName = '';
  imageUrl = '';
  static fromJson(value: unknown): BankItem {
    return Object.assign(new BankItem(), readTexts(value, BANK_ITEM, '总行'));
  }
  toJson(): Json {
    return writeFields(this, BANK_ITEM);
  }
}

export class BankProvince {
  nodeNodecode = '';
  nodeNodename = '';
  static fromJson(value: unknown): BankProvince {
    return Object.assign(new BankProvince(), readTexts(value, PROVINCE, '省份'));
  }
  toJson(): Json {
    return writeFields(this, PROVINCE);
  }
}

export class BankCity {
  cityAreaCode = '';
  cityAreaName = '';
  static fromJson(value: unknown): BankCity {
    return Object.assign(new BankCity(), readTexts(value, CITY, '城市'));
  }
  toJson(): Json {
    return writeFields(this, CITY);
  }
}

/** A branch; `bankLName` its full name, `bankBnkCode` its code. The head bank's name takes no part in equality. */
export class Bank extends Equatable {
  bankName = '';
  bankLName = '';
  bankDrecCode = '';
  bankBnkCode = '';
  aprValue = '';
  aprShowmsg = '';
  static fromJson(value: unknown): Bank {
    return Object.assign(new Bank(), readTexts(value, BANK, '支行'));
  }
  toJson(): Json {
    return writeFields(this, BANK);
  }
  get props(): readonly unknown[] {
    return [this.bankLName, this.bankDrecCode, this.bankBnkCode, this.aprValue, this.aprShowmsg];
  }
}
