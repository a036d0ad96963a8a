import { type Json, JsonTypeError } from '@/models/json';
import { type Kinds, readRecord, recordOf, writeRecord } from '@/models/record';

/** Every key of `keys` read as the one kind, absent when missing. */
const all = <K extends string, V extends Kinds[string]>(keys: readonly K[], kind: V) =>
  Object.fromEntries(keys.map((key) => [key, kind])) as Record<K, V>;

const AUDIT = ['createUser', 'createDept', 'createTime', 'updateUser', 'updateTime'] as const;

const LINE_KINDS = {
  /** The goods line's id, which the dispatch action passes on. */
  id: 'text?',
  ...all(AUDIT, 'text?'),
  ...all(['status', 'isDeleted'], 'int?'),
  ...all(['carrierOrderId', 'materialId', 'materialName', 'categoryId', 'specification', 'unit'], 'text?'),
  unitPrice: 'real?',
  weight: 'any',
  ...all(
    [
      'amount',
      'useDispatch',
      'noDispatch',
      'loadingAmount',
      'unloadAmount',
      'cancelAmount',
      'freightPrice',
      'platformFreightPrice',
      'freightFee',
      'damage',
    ],
    'real?',
  ),
  damageType: 'text?',
  cubic: 'real?',
  ...all(['totalNumberPackages', 'isShowFreightPrice', 'isShowDamage'], 'int?'),
  materialRemarks: 'text?',
  yqkTransDetailId: 'text?',
  ...all(['unitStr', 'damageStr', 'categoryName'], 'text?'),
} as const;

/** One goods line of the record read before dispatching; nothing has a default. */
export class DetailsVOS extends recordOf(LINE_KINDS) {
  static fromJson(value: unknown): DetailsVOS {
    return new DetailsVOS(readRecord(value, LINE_KINDS, 'detailsVOS'));
  }
}

/** The goods lines, absent when the key is; every element must be an object. */
function lines(json: Json, key: string): DetailsVOS[] | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
  return v.map(DetailsVOS.fromJson);
}

/** A list of time slots, empty when missing; its elements are taken as they came. */
function slots(json: Json, key: string): unknown[] {
  const v = json[key];
  if (v == null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, '列表', v);
  return [...v];
}

const PLACE = [
  'ProvinceName',
  'ProvinceCode',
  'CityName',
  'CityCode',
  'CountyName',
  'CountyCode',
  'AddressDetail',
] as const;
const place = <H extends 'start' | 'end'>(half: H) =>
  PLACE.map((part) => `${half}${part}` as `${H}${(typeof PLACE)[number]}`);

const KINDS = {
  id: 'text?',
  ...all(AUDIT, 'text?'),
  ...all(['status', 'isDeleted'], 'int?'),
  parentId: 'any',
  ...all(['sourceOrder', 'shipment', 'customerName', 'publishTime', 'cargoType'], 'text?'),
  ...all(place('start'), 'text?'),
  ...all(place('end'), 'text?'),
  ...all(
    [
      'loadingFee',
      'unloadFee',
      'installFee',
      'replaceFreightFee',
      'replaceServiceFee',
      'otherFee',
      'freightTotalFee',
      'platformFreightTotalFee',
    ],
    'real?',
  ),
  ...all(
    [
      'dispatchingType',
      'startTime',
      'endTime',
      'loadingComplexity',
      'unloadComplexity',
      'loadingTime',
      'unloadTime',
      'remark',
      'deliveryName',
      'deliveryMobile',
      'receiptName',
      'receiptMobile',
      'transportRule',
      'transportMode',
    ],
    'text?',
  ),
  /** The freight condition code. */
  transportTerm: 'text?',
  childNum: 'int?',
  ...all(['receiveCode', 'createUserName'], 'text?'),
  isDistributeAccount: 'int?',
  isShowDriverFee: 'int?',
  registerSource: 'text?',
  ysOrderId: 'text?',
  isPrePay: 'int?',
  progress: 'any',
  statusName: 'text?',
  detailsVOS: lines,
  loadingTimeArr: slots,
  unloadTimeArr: slots,
  ...all(
    [
      'loadingComplexityName',
      'unloadComplexityName',
      'transportRuleName',
      'transportModeName',
      'dispatchingTypeName',
      'cargoTypeName',
      'registerSourceName',
    ],
    'text?',
  ),
} as const;

const KEYS = Object.keys(KINDS);

/** An order read before dispatching it; the dispatch action needs its first goods line. */
export class DispathData extends recordOf(KINDS) {
  static fromJson(value: unknown): DispathData {
    return new DispathData(readRecord(value, KINDS, 'dispathData'));
  }

  /** Without goods lines the key is left out, not written as null. */
  override toJson(): Json {
    const json = writeRecord(this, KEYS);
    if (this.detailsVOS === undefined) delete json.detailsVOS;
    return json;
  }
}
