import { DataFormats, DateUtil } from '@/utils/dateUtil';
import { Utils } from '@/utils/utils';

type Ends = Partial<
  Record<
    `${'start' | 'end'}${'ProvinceName' | 'CityName' | 'CountyName' | 'AddressDetail'}`,
    string | undefined
  >
>;

/** Province, city, county and detail of one end run together; a missing part shows as "-". */
export function joinedAddress(record: Ends, end: 'start' | 'end'): string {
  const parts = [
    record[`${end}ProvinceName`],
    record[`${end}CityName`],
    record[`${end}CountyName`],
    record[`${end}AddressDetail`],
  ];
  return parts.map((p) => p ?? '-').join('');
}

/** The validity window as two dates, or "长期有效" when either end is blank. */
export function validityText(startTime: string | undefined, endTime: string | undefined): string {
  if (Utils.isEmpty(startTime) || Utils.isEmpty(endTime)) return '长期有效';
  const day = (t: string | undefined) => DateUtil.formatDateStr(t, DataFormats.y_mo_d);
  return `${day(startTime)}~${day(endTime)}`;
}
