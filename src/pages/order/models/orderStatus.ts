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
