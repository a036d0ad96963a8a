import {
  CREW_KINDS,
  EXPANSION_DEFAULTS,
  EXPANSION_KINDS,
  LINE_AMOUNT_KINDS,
  PLACE_KINDS,
  SCHEDULE_KINDS,
} from './orderKinds';
import { readRecord, recordList, recordOf } from '@/models/record';

const LINE_KINDS = {
  id: 'text',
  createUser: 'text',
  createDept: 'text',
  materialRemarks: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
  status: 'int',
  isDeleted: 'int',
  carrierOrderId: 'text',
  materialId: 'text',
  materialName: 'text',
  categoryId: 'text',
  specification: 'text',
  unit: 'text',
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
  unitStr: 'text',
  damageStr: 'text',
  categoryName: 'text',
  isSelected: 'flag',
  /** Charged per unit of loss beyond the allowance, yuan. */
  unitPrice: 'real',
  /** Non-zero: the loss fields are shown for this line. */
  isShowDamage: 'int?',
  industryName: 'text',
  freightTotalFee: 'real',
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
  createUser: 'text',
  createDept: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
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
  orderOilAmount: 'real',
  replaceFreightFee: 'real',
  replaceServiceFee: 'real',
  /** Route distance, km. */
  distance: 'real',
  otherFee: 'real',
  freightTotalFee: 'real',
  ...SCHEDULE_KINDS,
  receiptName: 'text?',
  /** 0: not in the source hall. */
  isPublish: 'real',
  /** 1: freight to be negotiated. */
  isFace: 'real',
  isShowMobile: 'real',
  connectMobile: 'text',
  receiptMobile: 'text',
  transportRule: 'text',
  transportMode: 'text',
  childNum: 'int',
  receiveCode: 'text',
  createUserName: 'text',
  statusName: 'text',
  detailsVOS: recordList(DetailsVOS.fromJson),
  loadingTimeArr: 'values',
  unloadTimeArr: 'values',
  truckLengthNameList: 'values',
  truckModelNameList: 'values',
  loadingComplexityName: 'text',
  unloadComplexityName: 'text',
  transportRuleName: 'text',
  transportModeName: 'text',
  dispatchingTypeName: 'text',
  cargoTypeName: 'text',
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
