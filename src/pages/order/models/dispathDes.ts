import { type Json, JsonTypeError } from '@/models/json';
import { optional, readRecord, recordOf } from '@/models/record';
import { AUDIT_KINDS } from '@/models/transKinds';
import { LINE_GOODS_KINDS, PLACE_KINDS, SCHEDULE_KINDS, TERM_NAME_KINDS } from './orderKinds';

const LINE_KINDS = {
  /** The goods line's id, which the dispatch action passes on. */
  id: 'text?',
  ...optional(AUDIT_KINDS),
  status: 'int?',
  isDeleted: 'int?',
  ...optional(LINE_GOODS_KINDS),
  unitPrice: 'real?',
  weight: 'any',
  amount: 'real?',
  useDispatch: 'real?',
  noDispatch: 'real?',
  loadingAmount: 'real?',
  unloadAmount: 'real?',
  cancelAmount: 'real?',
  freightPrice: 'real?',
  platformFreightPrice: 'real?',
  freightFee: 'real?',
  damage: 'real?',
  damageType: 'text?',
  cubic: 'real?',
  totalNumberPackages: 'int?',
  isShowFreightPrice: 'int?',
  isShowDamage: 'int?',
  materialRemarks: 'text?',
  yqkTransDetailId: 'text?',
  unitStr: 'text?',
  damageStr: 'text?',
  categoryName: 'text?',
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

const KINDS = {
  id: 'text?',
  ...optional(AUDIT_KINDS),
  status: 'int?',
  isDeleted: 'int?',
  parentId: 'any',
  sourceOrder: 'text?',
  shipment: 'text?',
  customerName: 'text?',
  publishTime: 'text?',
  cargoType: 'text?',
  ...optional(PLACE_KINDS),
  loadingFee: 'real?',
  unloadFee: 'real?',
  installFee: 'real?',
  replaceFreightFee: 'real?',
  replaceServiceFee: 'real?',
  otherFee: 'real?',
  freightTotalFee: 'real?',
  platformFreightTotalFee: 'real?',
  ...optional(SCHEDULE_KINDS),
  receiptName: 'text?',
  receiptMobile: 'text?',
  transportRule: 'text?',
  transportMode: 'text?',
  /** The freight condition code. */
  transportTerm: 'text?',
  childNum: 'int?',
  receiveCode: 'text?',
  createUserName: 'text?',
  isDistributeAccount: 'int?',
  isShowDriverFee: 'int?',
  registerSource: 'text?',
  ysOrderId: 'text?',
  isPrePay: 'int?',
  progress: 'any',
  statusName: 'text?',
  detailsVOS: lines,
  loadingTimeArr: 'values',
  unloadTimeArr: 'values',
  ...optional(TERM_NAME_KINDS),
  registerSourceName: 'text?',
} as const;

/** An order read before dispatching it; the dispatch action needs its first goods line. */
export class DispathData extends recordOf(KINDS) {
  static fromJson(value: unknown): DispathData {
    return new DispathData(readRecord(value, KINDS, 'dispathData'));
  }

  /** Without goods lines the key is left out, not written as null. */
  override toJson(): Json {
    const json = super.toJson();
    if (this.detailsVOS === undefined) delete json.detailsVOS;
    return json;
  }
}
