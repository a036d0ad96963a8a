import { type Json, asObject, int, optText, textList } from '@/models/json';

/** Keys in declaration order; `toJson` writes them all but `ocrType`. */
const KEYS = [
  'id',
  'status',
  'statusName',
  'userId',
  'driverName',
  'driverBirthday',
  'identityCard',
  'drivingCard',
  'ocrType',
  'drivingCardName',
  'wechat',
  'qq',
  'qualificationNo',
  'rejectReason',
  'extraJson',
  'idCardFront',
  'idCardBack',
  'driverCardFront',
  'driverCardBack',
  'qualificationCard',
  'extraPicsList',
  'roadTransCert',
  'drivingSex',
  'drivingAddress',
  'drivingNation',
  'drivingCarType',
  'drivingStartTime',
  'drivingEndTime',
  'drivingFirstCard',
  'mobile',
  'source',
  'sourceName',
  'nameAndPhone',
  'issueDate',
  'invalidDate',
  'issueOffice',
  'licenceIssue',
  'businessLicense',
  'transportVehicle',
  'transportVehicleName',
  'cityCode',
  'cityName',
  'provinceCode',
  'provinceName',
] as const;

type Key = (typeof KEYS)[number];
type TextKey = Exclude<Key, 'status' | 'extraPicsList'>;

/** The server's texts, which a copy does not carry over. */
const NOT_COPIED: readonly Key[] = ['statusName', 'nameAndPhone', 'transportVehicleName'];
const DEFAULTS: Partial<Record<TextKey, string>> = {
  transportVehicle: '2',
  transportVehicleName: '4.5吨及以下',
};

function readField(json: Json, key: Key): unknown {
  if (key === 'status') return int(json, key);
  if (key === 'extraPicsList') return textList(json, key);
  return optText(json, key) ?? DEFAULTS[key] ?? '';
}

/** One driver of the company as the backend sends it. */
export class Driver {
  declare readonly id: string;
  /** Certification: 0 and 1 draft, 2 in review, 3 certified, 4 refused, 6 expired. */
  declare readonly status: number;
  /** Null in a copy: the server's text no longer describes it. */
  declare readonly statusName: string | null;
  declare readonly userId: string;
  declare readonly driverName: string;
  declare readonly driverBirthday: string;
  declare readonly identityCard: string;
  declare readonly drivingCard: string;
  /** The document the authentication form wants recognised next; never sent. */
  declare readonly ocrType: string;
  declare readonly drivingCardName: string;
  declare readonly wechat: string;
  declare readonly qq: string;
  declare readonly qualificationNo: string;
  declare readonly rejectReason: string;
  declare readonly extraJson: string;
  declare readonly idCardFront: string;
  declare readonly idCardBack: string;
  declare readonly driverCardFront: string;
  declare readonly driverCardBack: string;
  declare readonly qualificationCard: string;
  declare readonly extraPicsList: readonly string[];
  declare readonly roadTransCert: string;
  declare readonly drivingSex: string;
  declare readonly drivingAddress: string;
  declare readonly drivingNation: string;
  declare readonly drivingCarType: string;
  declare readonly drivingStartTime: string;
  declare readonly drivingEndTime: string;
  declare readonly drivingFirstCard: string;
  declare readonly mobile: string;
  declare readonly source: string;
  declare readonly sourceName: string;
  declare readonly nameAndPhone: string | null;
  declare readonly issueDate: string;
  /** May be "长期". */
  declare readonly invalidDate: string;
  declare readonly issueOffice: string;
  declare readonly licenceIssue: string;
  declare readonly businessLicense: string;
  declare readonly transportVehicle: string;
  declare readonly transportVehicleName: string | null;
  declare readonly cityCode: string;
  declare readonly cityName: string;
  declare readonly provinceCode: string;
  declare readonly provinceName: string;

  private constructor(fields: Record<Key, unknown>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A value of the wrong kind (a status that is no number, pictures that are no list of texts) throws. */
  static fromJson(value: unknown): Driver {
    const json = asObject(value, 'driver');
    const fields = {} as Record<Key, unknown>;
    for (const key of KEYS) fields[key] = readField(json, key);
    return new Driver(fields);
  }

  /** Every key but `ocrType`, in declaration order. */
  toJson(): Json {
    const json: Json = {};
    for (const key of KEYS) {
      if (key === 'ocrType') continue;
      const value = this[key];
      json[key] = Array.isArray(value) ? [...value] : value;
    }
    return json;
  }

  /**
   * A new driver with the map's non-null values (the id stays); the server's status, name-and-phone and
   * weight-class texts are left out of the copy (null).
   */
  copyWith(changes: Json): Driver {
    const fields = {} as Record<Key, unknown>;
    for (const key of KEYS) {
      if (NOT_COPIED.includes(key)) fields[key] = null;
      else if (key !== 'id' && changes[key] != null) fields[key] = readField(changes, key);
      else fields[key] = this[key];
    }
    return new Driver(fields);
  }
}
