import { editable, readRecord, recordOf } from './record';

const KINDS = {
  startProvinceCode: 'text',
  startProvinceName: 'text',
  startCityCode: 'text',
  startCityName: 'text',
  startCountyCode: 'text',
  startCountyName: 'text',
  endProvinceCode: 'text',
  endProvinceName: 'text',
  endCityCode: 'text',
  endCityName: 'text',
  endCountyCode: 'text',
  endCountyName: 'text',
} as const;

/** The loading (start) and unloading (end) regions picked in a filter drawer; a new one is empty. */
export class FilterAddress extends editable(recordOf(KINDS)) {
  constructor(fields = readRecord({}, KINDS, 'filterAddress')) {
    super(fields);
  }

  static fromJson(value: unknown): FilterAddress {
    return new FilterAddress(readRecord(value, KINDS, 'filterAddress'));
  }
}
