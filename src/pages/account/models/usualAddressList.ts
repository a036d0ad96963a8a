import { readRecord, recordOf } from '@/models/record';
import { asJson, intOf, textOf, ROUTE_END_KINDS } from './lenientJson';

const KINDS = {
  id: textOf,
  createUser: textOf,
  createDept: textOf,
  createTime: textOf,
  updateUser: textOf,
  updateTime: textOf,
  truckSourceId: textOf,
  truckNo: textOf,
  ...ROUTE_END_KINDS,
  status: intOf,
  isDeleted: intOf,
} as const;

/** One usual route of a car source's driver: the departure and destination regions. */
export class UsualAddressList extends recordOf(KINDS) {
  static fromJson(value: unknown): UsualAddressList {
    return new UsualAddressList(readRecord(asJson(value), KINDS, 'usualAddressList'));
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
