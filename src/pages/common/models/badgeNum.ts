import { type Json, asObject, readFields, writeFields } from '@/models/json';

const KINDS = {
  schedulingNum: 'int',
  completedNum: 'int',
  voidedNum: 'int',
  loadNum: 'int',
  unloadNum: 'int',
  acceptNum: 'int',
  unPayMentNum: 'int',
  payingNum: 'int',
  billingNum: 'int',
} as const;

const KEYS = Object.keys(KINDS);

/** The counts behind the red badges of the order, waybill and invoice tabs; a tab shows 1 or more. */
export class BadgeNum {
  /** 调度中 of the order list. */
  schedulingNum = 0;
  completedNum = 0;
  voidedNum = 0;
  /** 待装车 of the waybill list. */
  loadNum = 0;
  /** 待卸车 of the waybill list. */
  unloadNum = 0;
  /** 待验收 of the waybill list. */
  acceptNum = 0;
  /** 待支付 of the waybill list. */
  unPayMentNum = 0;
  payingNum = 0;
  /** 开票中 of the invoice list. */
  billingNum = 0;

  /** A count that is not a number fails the read. */
  static fromJson(value: unknown): BadgeNum {
    return Object.assign(new BadgeNum(), readFields(asObject(value, 'badgeNum'), KINDS));
  }

  toJson(): Json {
    return writeFields(this, KEYS);
  }
}
