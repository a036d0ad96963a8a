import { type Json, optText } from '@/models/json';
import { type FieldsOf, readRecord, recordOf } from '@/models/record';

/** A text of the server's own, "" or `fallback` when missing; null in a copy, where it no longer describes it. */
const serverText =
  (fallback = '') =>
  (json: Json, key: string): string | null =>
    optText(json, key) ?? fallback;

/** Every key in declaration order; `toJson` writes them all but `ocrType`. */
const KINDS = {
  id: 'text',
  /** Certification: 0 and 1 draft, 2 in review, 3 certified, 4 refused, 6 expired. */
  status: 'int',
  statusName: serverText(),
  userId: 'text',
  driverName: 'text',
  driverBirthday: 'text',
  identityCard: 'text',
  drivingCard: 'text',
  /** The document the authentication form wants recognised next; never sent. */
  ocrType: 'text',
  drivingCardName: 'text',
  wechat: 'text',
  qq: 'text',
  qualificationNo: 'text',
  rejectReason: 'text',
  extraJson: 'text',
  idCardFront: 'text',
  idCardBack: 'text',
  driverCardFront: 'text',
  driverCardBack: 'text',
  qualificationCard: 'text',
  extraPicsList: 'texts',
  roadTransCert: 'text',
  drivingSex: 'text',
  drivingAddress: 'text',
  drivingNation: 'text',
  drivingCarType: 'text',
  drivingStartTime: 'text',
  drivingEndTime: 'text',
  drivingFirstCard: 'text',
  mobile: 'text',
  source: 'text',
  sourceName: 'text',
  nameAndPhone: serverText(),
  issueDate: 'text',
  /** May be "长期". */
  invalidDate: 'text',
  issueOffice: 'text',
  licenceIssue: 'text',
  businessLicense: 'text',
  transportVehicle: 'text',
  transportVehicleName: serverText('4.5吨及以下'),
  cityCode: 'text',
  cityName: 'text',
  provinceCode: 'text',
  provinceName: 'text',
} as const;

type Key = keyof typeof KINDS;
const KEYS = Object.keys(KINDS) as Key[];
const WRITTEN = KEYS.filter((key) => key !== 'ocrType');
const DEFAULTS = { transportVehicle: '2' };

/** The server's texts, which a copy does not carry over. */
const NOT_COPIED: readonly string[] = ['statusName', 'nameAndPhone', 'transportVehicleName'];

/** One driver of the company as the backend sends it. */
export class Driver extends recordOf(KINDS, WRITTEN) {
  private constructor(fields: FieldsOf<typeof KINDS>) {
    super(fields);
    Object.freeze(this);
  }

  /** A value of the wrong kind (a status that is no number, pictures that are no list of texts) throws. */
  static fromJson(value: unknown): Driver {
    return new Driver(readRecord(value, KINDS, 'driver', DEFAULTS));
  }

  /**
   * A new driver with the map's non-null values (the id stays); the server's status, name-and-phone and
   * weight-class texts are left out of the copy (null).
   */
  copyWith(changes: Json): Driver {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([key, v]) => v != null && key !== 'id' && !NOT_COPIED.includes(key)),
    );
    const read = readRecord(given, KINDS, 'driver', DEFAULTS);
    const fields = {} as Record<Key, unknown>;
    for (const key of KEYS) {
      if (NOT_COPIED.includes(key)) fields[key] = null;
      else fields[key] = key in given ? read[key] : this[key];
    }
    return new Driver(fields as FieldsOf<typeof KINDS>);
  }
}
