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

/** A text, "" when missing; code may clear it (a recognition that read none), the reader never does. */
const clearableText = (json: Json, key: string): string | null => optText(json, key) ?? '';

/** A whole number, 0 when missing; code may clear it. */
const clearableInt = (json: Json, key: string): number | null => optInt(json, key) ?? 0;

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
  id: clearableText,
  createUser: clearableText,
  ocrType: clearableText,
  createDept: clearableText,
  createTime: clearableText,
  updateUser: clearableText,
  updateTime: clearableText,
  status: 'int',
  isDeleted: 'int',
  tenantId: clearableText,
  ownerName: clearableText,
  truckNo: clearableText,
  truckNoType: clearableText,
  trailerNo: clearableText,
  trailerId: clearableText,
  vehicleCode: clearableText,
  vehicleType: clearableText,
  vehicleTypeName: clearableText,
  truckLicense: clearableText,
  truckLicenseDueTime: clearableText,
  trailerDueTime: clearableText,
  trailerLicense: clearableText,
  truckLength: 'real',
  driverId: clearableText,
  driverName: clearableText,
  engineNo: clearableText,
  carframeNo: clearableText,
  axle: 'real',
  deadWeight: 'real',
  authorityType: 'int',
  chasisNo: clearableText,
  gpsNo: clearableText,
  licenseNo: clearableText,
  transportLicense: clearableText,
  transportLicenseDueTime: clearableText,
  insuranceDueTime: clearableText,
  returnReason: clearableText,
  extraJson: clearableText,
  source: clearableText,
  sourceName: clearableText,
  truckPlateColor: clearableText,
  truckQuality: 'real',
  truckWidth: 'real',
  truckHeight: 'real',
  permitCode: clearableText,
  truckBrand: clearableText,
  registerTime: clearableText,
  certificateTime: clearableText,
  copilot: clearableText,
  platePhoto: clearableText,
  driverLicensePhoto: clearableText,
  transportLicensePhoto: clearableText,
  truckPhoto: clearableText,
  otherPhoto: clearableText,
  truckLicensePicture: clearableText,
  truckLicenseBackPicture: clearableText,
  userProperty: clearableText,
  areaName: clearableText,
  licenceIssue: clearableText,
  powerType: clearableText,
  pushCase: 'int',
  reportTime: clearableText,
  reportReason: clearableText,
  auditTime: clearableText,
  extraPics: clearableText,
  extra: extra,
  ids: texts,
  relationId: clearableText,
  truckDescription: clearableText,
  mainDriver: clearableText,
  driverPhone: clearableText,
  mainDriverStatusName: clearableText,
  statusName: clearableText,
  flag: clearableInt,
  nameDriver: clearableText,
  powerTypeName: clearableText,
  placeName: clearableText,
  truckPhotos: texts,
  otherPhotos: texts,
  axleList: 'values',
  vehicleTypeList: 'values',
  allPhotos: texts,
  applyStartTime: clearableText,
  applyEndTime: clearableText,
  extraPicsList: 'values',
  isDepend: clearableText,
  attributeName: clearableText,
  attributePhone: clearableText,
  driverState: clearableText,
  portalState: clearableText,
  isMust: clearableInt,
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
