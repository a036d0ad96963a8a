import { DataFormats, DateUtil } from '@/utils/dateUtil';
import { Utils } from '@/utils/utils';
import { PLACE_KINDS, SCHEDULE_KINDS } from './orderKinds';
import { doubleText, nestedRecord, readRecord, recordOf } from '@/models/record';

/** A nested record of an order whose content the app never reads. */
export class TruckVO extends recordOf({}) {
  static fromJson(value: unknown): TruckVO {
    return new TruckVO(readRecord(value, {}, 'truckVO'));
  }
}

/** A nested record of an order whose content the app never reads. */
export class TransFromOrderVos extends recordOf({}) {
  static fromJson(value: unknown): TransFromOrderVos {
    return new TransFromOrderVos(readRecord(value, {}, 'transFromOrderVos'));
  }
}

const KINDS = {
  id: 'text',
  createUser: 'text',
  createDept: 'text',
  materialName: 'text',
  createTime: 'text',
  updateUser: 'text',
  updateTime: 'text',
  /** 1 when bidding is on; held as the number came. */
  isBidding: 'real',
  biddingTruckCount: 'real',
  biddingEndTime: 'text',
  /** The bidding deposit, yuan. */
  biddingMessagePrice: 'real',
  /** 1 调度中, 2 已完成, 3 已终止, 4 竞价中. */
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
  replaceFreightFee: 'real',
  replaceServiceFee: 'real',
  otherFee: 'real',
  freightTotalFee: 'real',
  orderOilAmount: 'real',
  ...SCHEDULE_KINDS,
  receiptName: 'text',
  receiptMobile: 'text',
  transportRule: 'text',
  /** "1" per truck, anything else per unit. */
  transportMode: 'text',
  childNum: 'int',
  receiveCode: 'text',
  createUserName: 'text',
  progress: 'real',
  /** The backend's text of `status`, which the list rows show. */
  statusName: 'text',
  detailsVOS: 'values',
  loadingTimeArr: 'values',
  unloadTimeArr: 'values',
  loadingComplexityName: 'text',
  unloadComplexityName: 'text',
  transportRuleName: 'text',
  transportModeName: 'text',
  dispatchingTypeName: 'text',
  transFromOrderVos: nestedRecord(TransFromOrderVos.fromJson),
  cargoTypeName: 'text',
  truckVO: nestedRecord(TruckVO.fromJson),
} as const;

/** One row of the order lists. */
export class Order extends recordOf(KINDS) {
  static fromJson(value: unknown): Order {
    return new Order(readRecord(value, KINDS, 'order'));
  }

  /** "预计运费: 1500.0元" for a per-unit bulk order, else "运费金额: …". */
  get freightPrice(): string {
    const label = this.cargoType === '1' && this.transportMode === '2' ? '预计运费' : '运费金额';
    return `${label}: ${doubleText(this.freightTotalFee)}元`;
  }

  /** The shipping window as two dates, or "长期有效" when either end is missing. */
  get validateTime(): string {
    if (Utils.isEmpty(this.startTime) || Utils.isEmpty(this.endTime)) return '长期有效';
    const day = (text: string) => DateUtil.formatDateStr(text, DataFormats.y_mo_d);
    return `${day(this.startTime)}~${day(this.endTime)}`;
  }

  get fullStartAddress(): string {
    return this.startProvinceName + this.startCityName + this.startCountyName;
  }

  get fullEndAddress(): string {
    return this.endProvinceName + this.endCityName + this.endCountyName;
  }
}
