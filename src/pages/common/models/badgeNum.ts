import { readRecord, recordOf } from '@/models/record';

const KINDS = {
  /** 调度中 of the order list. */
  schedulingNum: 'int',
  completedNum: 'int',
  voidedNum: 'int',
  /** 待装车 of the waybill list. */
  loadNum: 'int',
  /** 待卸车 of the waybill list. */
  unloadNum: 'int',
  /** 待验收 of the waybill list. */
  acceptNum: 'int',
  /** 待支付 of the waybill list. */
  unPayMentNum: 'int',
  payingNum: 'int',
  /** 开票中 of the invoice list. */
  billingNum: 'int',
} as const;

/** The counts behind the red badges of the order, waybill and invoice tabs; a tab shows 1 or more. */
export class BadgeNum extends recordOf(KINDS) {
  /** All counts 0 unless given. */
  constructor(fields = readRecord({}, KINDS, 'badgeNum')) {
    super(fields);
  }

  /** A count that is not a number fails the read. */
  static fromJson(value: unknown): BadgeNum {
    return new BadgeNum(readRecord(value, KINDS, 'badgeNum'));
  }
}
