import { type Json, JsonTypeError, asObject, isJsonObject } from '@/models/json';

type Kind = 'text' | 'int' | 'optInt' | 'real' | 'texts' | 'list' | 'object';

/** Every key of a vehicle in the order the backend expects them back. */
const FIELDS = {
  id: 'text',
  createUser: 'text',
  ocrType: 'text',
  createDept: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
  status: 'int',
  isDeleted: 'int',
  tenantId: 'text',
  ownerName: 'text',
  truckNo: 'text',
  truckNoType: 'text',
  trailerNo: 'text',
  trailerId: 'text',
  vehicleCode: 'text',
  vehicleType: 'text',
  vehicleTypeName: 'text',
  truckLicense: 'text',
  truckLicenseDueTime: 'text',
  trailerDueTime: 'text',
  trailerLicense: 'text',
  truckLength: 'real',
  driverId: 'text',
  driverName: 'text',
  engineNo: 'text',
  carframeNo: 'text',
  axle: 'real',
  deadWeight: 'real',
  authorityType: 'int',
  chasisNo: 'text',
  gpsNo: 'text',
  licenseNo: 'text',
  transportLicense: 'text',
  transportLicenseDueTime: 'text',
  insuranceDueTime: 'text',
  returnReason: 'text',
  extraJson: 'text',
  source: 'text',
  sourceName: 'text',
  truckPlateColor: 'text',
  truckQuality: 'real',
  truckWidth: 'real',
  truckHeight: 'real',
  permitCode: 'text',
  truckBrand: 'text',
  registerTime: 'text',
  certificateTime: 'text',
  copilot: 'text',
  platePhoto: 'text',
  driverLicensePhoto: 'text',
  transportLicensePhoto: 'text',
  truckPhoto: 'text',
  otherPhoto: 'text',
  truckLicensePicture: 'text',
  truckLicenseBackPicture: 'text',
  userProperty: 'text',
  areaName: 'text',
  licenceIssue: 'text',
  powerType: 'text',
  pushCase: 'int',
  reportTime: 'text',
  reportReason: 'text',
  auditTime: 'text',
  extraPics: 'text',
  extra: 'object',
  ids: 'texts',
  relationId: 'text',
  truckDescription: 'text',
  mainDriver: 'text',
  driverPhone: 'text',
  mainDriverStatusName: 'text',
  statusName: 'text',
  flag: 'optInt',
  nameDriver: 'text',
  powerTypeName: 'text',
  placeName: 'text',
  truckPhotos: 'texts',
  otherPhotos: 'texts',
  axleList: 'list',
  vehicleTypeList: 'list',
  allPhotos: 'texts',
  applyStartTime: 'text',
  applyEndTime: 'text',
  extraPicsList: 'list',
  isDepend: 'text',
  attributeName: 'text',
  attributePhone: 'text',
  driverState: 'text',
  portalState: 'text',
  isMust: 'optInt',
} as const satisfies Record<string, Kind>;

type Fields = typeof FIELDS;
export type CarInfoKey = keyof Fields;

interface KindValue {
  /** Code may leave a text without a value (recognition that lacks it); the reader never does. */
  text: string | null;
  int: number;
  optInt: number | null;
  real: number;
  texts: (string | null)[];
  list: unknown[];
  object: Extra | null;
}

type CarInfoFields = { -readonly [K in CarInfoKey]: KindValue[Fields[K]] };

/** The empty companion record under the key `extra`: its content is not kept. */
export class Extra {
  static fromJson(_json: Json): Extra {
    return new Extra();
  }

  toJson(): Json {
    return {};
  }
}

function readInt(key: string, v: unknown): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, '整数', v);
  return v;
}

function read(kind: Kind, key: string, v: unknown): unknown {
  switch (kind) {
    case 'text':
      if (v == null) return '';
      if (typeof v !== 'string') throw new JsonTypeError(key, '文本', v);
      return v;
    case 'int':
    case 'optInt':
      return v == null ? 0 : readInt(key, v);
    case 'real':
      if (v == null) return 0;
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, '数字', v);
      return v;
    case 'texts':
      if (v == null) return [];
      if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
      return v.map((e, i) => {
        if (e !== null && typeof e !== 'string') throw new JsonTypeError(`${key}[${i}]`, '文本', e);
        return e;
      });
    case 'list':
      if (v == null) return [];
      if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
      return [...v];
    case 'object':
      if (v == null) return null;
      if (!isJsonObject(v)) throw new JsonTypeError(key, '对象', v);
      return Extra.fromJson(v);
  }
}

/**
 * One vehicle of the fleet exactly as the backend sends and takes it. The form's state holder edits one in
 * place, so every field can be written; a blank vehicle is the reading of an empty object.
 */
// The fields come from the key table above, so the class and the table cannot drift apart.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface CarInfo extends CarInfoFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CarInfo {
  private constructor(fields: CarInfoFields) {
    Object.assign(this, fields);
  }

  /** A value of the wrong kind anywhere fails the whole read. */
  static fromJson(value: unknown): CarInfo {
    const json = asObject(value, 'truck');
    const fields = {} as Record<string, unknown>;
    for (const key of Object.keys(FIELDS) as CarInfoKey[]) fields[key] = read(FIELDS[key], key, json[key]);
    return new CarInfo(fields as CarInfoFields);
  }

  /** All 91 keys in the backend's order; what a save sends and what the route parameter carries. */
  toJson(): Json {
    const json: Json = {};
    for (const key of Object.keys(FIELDS) as CarInfoKey[]) {
      const value = this[key];
      if (value instanceof Extra) json[key] = value.toJson();
      else json[key] = Array.isArray(value) ? [...value] : value;
    }
    return json;
  }
}

export const CAR_INFO_KEYS = Object.keys(FIELDS) as CarInfoKey[];
