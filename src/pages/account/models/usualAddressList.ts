import type { Json } from '@/models/json';
import { asJson, intOf, textOf } from './lenientJson';

const TEXTS = [
  'id',
  'createUser',
  'createDept',
  'createTime',
  'updateUser',
  'updateTime',
  'truckSourceId',
  'truckNo',
  'startProvinceName',
  'startProvinceCode',
  'startCityName',
  'startCityCode',
  'startCountyName',
  'startCountyCode',
  'endProvinceName',
  'endProvinceCode',
  'endCityName',
  'endCityCode',
  'endCountyName',
  'endCountyCode',
] as const;

type TextKey = (typeof TEXTS)[number];

/** One usual route of a car source's driver: the departure and destination regions. */
export class UsualAddressList {
  declare readonly id?: string;
  declare readonly createUser?: string;
  declare readonly createDept?: string;
  declare readonly createTime?: string;
  declare readonly updateUser?: string;
  declare readonly updateTime?: string;
  declare readonly truckSourceId?: string;
  declare readonly truckNo?: string;
  declare readonly startProvinceName?: string;
  declare readonly startProvinceCode?: string;
  declare readonly startCityName?: string;
  declare readonly startCityCode?: string;
  declare readonly startCountyName?: string;
  declare readonly startCountyCode?: string;
  declare readonly endProvinceName?: string;
  declare readonly endProvinceCode?: string;
  declare readonly endCityName?: string;
  declare readonly endCityCode?: string;
  declare readonly endCountyName?: string;
  declare readonly endCountyCode?: string;
  declare readonly status?: number;
  declare readonly isDeleted?: number;

  static fromJson(value: unknown): UsualAddressList {
    const json = asJson(value);
    const route = new UsualAddressList();
    const fields: Partial<Record<TextKey, string>> & { status?: number; isDeleted?: number } = {};
    for (const key of TEXTS) fields[key] = textOf(json, key);
    fields.status = intOf(json, 'status');
    fields.isDeleted = intOf(json, 'isDeleted');
    return Object.assign(route, fields);
  }

  toJson(): Json {
    const json: Json = {};
    for (const key of [...TEXTS, 'status', 'isDeleted'] as const) json[key] = this[key] ?? null;
    return json;
  }

  /** The route as two lines: city and county when the departure county is known, else province and city. */
  lines(): { start: string; end: string } {
    if (this.startCountyName) {
      return {
        start: `${this.startCityName ?? ''} ${this.startCountyName}`,
        end: `${this.endCityName ?? ''} ${this.endCountyName ?? ''}`,
      };
    }
    return {
      start: `${this.startProvinceName ?? ''}  ${this.startCityName ?? ''}`,
      end: `${this.endProvinceName ?? ''} ${this.endCityName ?? ''}`,
    };
  }
}
