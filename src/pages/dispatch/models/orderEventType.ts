import type { Order } from '@/pages/order';

/** A notice between the part-load rows and their page: "add", "remove", "all" or "empty". */
export class OrderEventType {
  constructor(
    readonly type: 'add' | 'remove' | 'all' | 'empty',
    readonly order?: Order,
  ) {}
}
