import type { Json } from '@/models/json';
import {
  CREW_KINDS,
  EXPANSION_DEFAULTS,
  EXPANSION_KINDS,
  FEE_KINDS,
  LINE_AMOUNT_KINDS,
  LINE_GOODS_KINDS,
  LINE_HEAD_KINDS,
  LINE_TAIL_KINDS,
  PLACE_KINDS,
  SCHEDULE_KINDS,
  TERMS_KINDS,
  TERM_NAME_KINDS,
} from './orderKinds';
import { AUDIT_KINDS } from '@/models/transKinds';
import { doubleText, readRecord, recordList, recordOf } from '@/models/record';

const LINE_KINDS = {
  ...LINE_HEAD_KINDS,
  isBidding: 'int',
  ...LINE_GOODS_KINDS,
  ...LINE_AMOUNT_KINDS,
  freightPrice: 'real',
  /** The platform's freight unit price. */
  platformFreightPrice: 'real',
  freightFee: 'real',
  damageType: 'text',
  damage: 'real',
  cubic: 'real',
  totalNumberPackages: 'int?',
  isShowFreightPrice: 'int?',
  ...LINE_TAIL_KINDS,
  customerOrderCode: 'text',
} as const;

/** One goods line of an order being copied into the publish form. */
export class CopyDetailsVOS extends recordOf(LINE_KINDS) {
  static fromJson(value: unknown): CopyDetailsVOS {
    return new CopyDetailsVOS(readRecord(value, LINE_KINDS, 'detailsVOS', { isSelected: true }));
  }
}

/** Any value as its text; a number by its declared kind, so a deposit of 100 reads "100.0". */
function textOf(number: (n: number) => string = String) {
  return (json: Json, key: string): string | undefined => {
    const v = json[key];
    if (v == null) return undefined;
    if (typeof v === 'number') return number(v);
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  };
}

const KINDS = {
  id: 'text',
  carrierOrderId: 'text',
  ...AUDIT_KINDS,
  status: 'int',
  isDeleted: 'int',
  isBidding: 'int',
  sourceOrder: 'text',
  // The publish form keeps these three as texts, whatever the backend sent.
  biddingTruckCount: textOf(),
  biddingEndTime: textOf(),
  biddingMessagePrice: textOf(doubleText),
  shipment: 'text',
  customerName: 'text',
  publishTime: 'text',
  cargoType: 'text',
  ...PLACE_KINDS,
  loadingFee: 'real',
  unloadFee: 'real',
  installFee: 'real',
  isPrePay: 'int',
  isAutoCheck: 'int',
  ...FEE_KINDS,
  ...SCHEDULE_KINDS,
  receiptName: 'text?',
  ...TERMS_KINDS,
  detailsVOS: recordList(CopyDetailsVOS.fromJson),
  loadingTimeArr: 'texts?',
  loadingTimeValueArr: 'texts?',
  unloadTimeArr: 'texts?',
  unloadTimeValueArr: 'texts?',
  ...TERM_NAME_KINDS,
  ...EXPANSION_KINDS,
  platformFreightTotalFee: 'real',
  ...CREW_KINDS,
  customerOrderCode: 'text',
} as const;

const DEFAULTS = {
  ...EXPANSION_DEFAULTS,
  biddingTruckCount: '',
  biddingEndTime: '',
  biddingMessagePrice: '',
};

/** A past order as "再来一单" copies it into the publish form. */
export class OrderCopyDetail extends recordOf(KINDS) {
  static fromJson(value: unknown): OrderCopyDetail {
    return new OrderCopyDetail(readRecord(value, KINDS, 'orderCopyDetail', DEFAULTS));
  }
}
