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
import { readRecord, recordList, recordOf } from '@/models/record';

const LINE_KINDS = {
  ...LINE_HEAD_KINDS,
  ...LINE_GOODS_KINDS,
  ...LINE_AMOUNT_KINDS,
  /** Transport unit price, yuan per unit. */
  freightPrice: 'real',
  /** Freight per truck, yuan. */
  freightFee: 'real',
  damageType: 'text',
  /** The allowed loss, in `damageStr`; 99999 and more means none is counted. */
  damage: 'real',
  cubic: 'real',
  totalNumberPackages: 'int?',
  ...LINE_TAIL_KINDS,
} as const;

/** One goods line of an order detail. */
export class DetailsVOS extends recordOf(LINE_KINDS) {
  static fromJson(value: unknown): DetailsVOS {
    return new DetailsVOS(readRecord(value, LINE_KINDS, 'detailsVOS', { isSelected: true }));
  }
}

const KINDS = {
  id: 'text',
  /** 1: bidding on; held as the number came. */
  isBidding: 'real',
  biddingTruckCount: 'real',
  biddingEndTime: 'text',
  materialName: 'text',
  /** The bidding deposit, yuan. */
  biddingMessagePrice: 'real',
  carrierOrderId: 'text',
  ...AUDIT_KINDS,
  status: 'int',
  isDeleted: 'int',
  sourceOrder: 'text',
  shipment: 'text',
  customerName: 'text',
  publishTime: 'text',
  cargoType: 'text',
  ...PLACE_KINDS,
  loadingFee: 'real',
  unloadFee: 'real',
  installFee: 'real',
  /** 1: freight prepaid. */
  isPrePay: 'real',
  ...FEE_KINDS,
  ...SCHEDULE_KINDS,
  receiptName: 'text?',
  /** 0: not in the source hall. */
  isPublish: 'real',
  /** 1: freight to be negotiated. */
  isFace: 'real',
  isShowMobile: 'real',
  connectMobile: 'text',
  ...TERMS_KINDS,
  detailsVOS: recordList(DetailsVOS.fromJson),
  loadingTimeArr: 'values',
  unloadTimeArr: 'values',
  truckLengthNameList: 'values',
  truckModelNameList: 'values',
  ...TERM_NAME_KINDS,
  ...EXPANSION_KINDS,
  ...CREW_KINDS,
  /** The customer's own order code; read, never written back. */
  customerOrderCode: 'text',
} as const;

/** The customer code is read, never written back. */
const WRITTEN = (Object.keys(KINDS) as Array<keyof typeof KINDS>).filter(
  (key) => key !== 'customerOrderCode',
);

/** An order as its detail page, its popups and its goods sheet show it. */
export class OrderDetail extends recordOf(KINDS, WRITTEN) {
  static fromJson(value: unknown): OrderDetail {
    return new OrderDetail(readRecord(value, KINDS, 'orderDetail', EXPANSION_DEFAULTS));
  }
}
