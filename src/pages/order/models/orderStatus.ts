import { editable, type FieldsOf, readRecord, recordOf } from '@/models/record';

const KINDS = { status: 'text', name: 'text', isSelected: 'flag' } as const;

/** An option of a filter choice; the choice grid writes `isSelected` into it, and the drawer reads it back. */
export class OrderStatus extends editable(recordOf(KINDS)) {
  constructor(init: Partial<FieldsOf<typeof KINDS>> = {}) {
    super({ status: '', name: '', isSelected: false, ...init });
  }

  static fromJson(value: unknown): OrderStatus {
    return new OrderStatus(readRecord(value, KINDS, 'orderStatus'));
  }
}

/** The order status codes and their texts. */
export const ORDER_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: '调度中',
  2: '已完成',
  3: '已终止',
  4: '竞价中',
};

/** The order filter's status options, bidding right after dispatching; each call makes new, unselected ones. */
export function orderStatusOptions(): OrderStatus[] {
  return [1, 4, 2, 3].map(
    (code) => new OrderStatus({ status: String(code), name: ORDER_STATUS_NAMES[code] }),
  );
}
