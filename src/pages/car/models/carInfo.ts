import { type Json, JsonTypeError, list, optInt, optText } from '@/models/json';
import { editable, type FieldsOf, nestedRecord, readRecord, recordOf } from '@/models/record';

/** The empty companion record under the key `extra`: its content is not kept. */
export class Extra {
  static fromJson(_json: Json): Extra {
    return new Extra();
  }

  toJson(): Json {
    return {};
  }
}

/** A text, "" when missing. Code may leave it without a value (recognition that lacks it); the reader never does. */
const text = (json: Json, key: string): string | null => optText(json, key) ?? '';

/** A whole number, 0 when missing; code may leave it without a value. */
const intOrNull = (json: Json, key: string): number | null => optInt(json, key) ?? 0;

/** A list of texts, empty when missing; an element may be null. */
const texts = (json: Json, key: string): (string | null)[] =>
  list(json, key, (e, i) => {
    if (e !== null && typeof e !== 'string') throw new JsonTypeError(`${key}[${i}]`, '文本', e);
    return e;
  });

const companion = nestedRecord(Extra.fromJson);
/** The companion record, null when missing. */
const extra = (json: Json, key: string): Extra | null => companion(json, key) ?? null;

/** Every key of a vehicle in the order the backend expects them back. */
const FIELDS = {
  id: text,
  createUser: text,
  ocrType: text,
  createDept: text,
  createTime: text,
  updateUser: text,
  updateTime: text,
  status: 'int',
  isDeleted: 'int',
  tenantId: text,
  ownerName: text,
  truckNo: text,
  truckNoType: text,
  trailerNo: text,
  trailerId: text,
  vehicleCode: text,
  vehicleType: text,
  vehicleTypeName: text,
  truckLicense: text,
  truckLicenseDueTime: text,
  trailerDueTime: text,
  trailerLicense: text,
  truckLength: 'real',
  driverId: text,
  driverName: text,
  engineNo: text,
  carframeNo: text,
  axle: 'real',
  deadWeight: 'real',
  authorityType: 'int',
  chasisNo: text,
  gpsNo: text,
  licenseNo: text,
  transportLicense: text,
  transportLicenseDueTime: text,
  insuranceDueTime: text,
  returnReason: text,
  extraJson: text,
  source: text,
  sourceName: text,
  truckPlateColor: text,
  truckQuality: 'real',
  truckWidth: 'real',
  truckHeight: 'real',
  permitCode: text,
  truckBrand: text,
  registerTime: text,
  certificateTime: text,
  copilot: text,
  platePhoto: text,
  driverLicensePhoto: text,
  transportLicensePhoto: text,
  truckPhoto: text,
  otherPhoto: text,
  truckLicensePicture: text,
  truckLicenseBackPicture: text,
  userProperty: text,
  areaName: text,
  licenceIssue: text,
  powerType: text,
  pushCase: 'int',
  reportTime: text,
  reportReason: text,
  auditTime: text,
  extraPics: text,
  extra: extra,
  ids: texts,
  relationId: text,
  truckDescription: text,
  mainDriver: text,
  driverPhone: text,
  mainDriverStatusName: text,
  statusName: text,
  flag: intOrNull,
  nameDriver: text,
  powerTypeName: text,
  placeName: text,
  truckPhotos: texts,
  otherPhotos: texts,
  axleList: 'values',
  vehicleTypeList: 'values',
  allPhotos: texts,
  applyStartTime: text,
  applyEndTime: text,
  extraPicsList: 'values',
  isDepend: text,
  attributeName: text,
  attributePhone: text,
  driverState: text,
  portalState: text,
  isMust: intOrNull,
} as const;

export type CarInfoKey = keyof typeof FIELDS;

/**
 * One vehicle of the fleet exactly as the backend sends and takes it. The form's state holder edits one in
 * place, so every field can be written; a blank vehicle is the reading of an empty object. Its JSON, all 91
 * keys in the backend's order, is what a save sends and what the route parameter carries.
 */
export class CarInfo extends editable(recordOf(FIELDS)) {
  private constructor(fields: FieldsOf<typeof FIELDS>) {
    super(fields);
  }

  /** A value of the wrong kind anywhere fails the whole read. */
  static fromJson(value: unknown): CarInfo {
    return new CarInfo(readRecord(value, FIELDS, 'truck'));
  }
}

export const CAR_INFO_KEYS = Object.keys(FIELDS) as CarInfoKey[];
