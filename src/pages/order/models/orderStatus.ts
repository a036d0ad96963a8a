import { type Json, asObject, readFields, writeFields } from '@/models/json';

const KINDS = { status: 'text', name: 'text', isSelected: 'flag' } as const;
const KEYS = Object.keys(KINDS);

/** An option of a filter choice; the choice grid writes `isSelected` into it, and the drawer reads it back. */
export class OrderStatus {
  status = '';
  name = '';
  isSelected = false;

  constructor(init: Partial<Pick<OrderStatus, 'status' | 'name' | 'isSelected'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): OrderStatus {
    return new OrderStatus(readFields(asObject(value, 'orderStatus'), KINDS) as Partial<OrderStatus>);
  }

  toJson(): Json {
    return writeFields(this, KEYS);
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
