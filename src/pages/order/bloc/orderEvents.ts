import { Identity } from '@/platform/bloc';
import type { Order } from '../models/order';
import type { DetailsVOS, OrderDetail } from '../models/orderDetail';
import type { OrderDetailWayBill } from '../models/orderDetailWayBill';
import type { OrderStatus } from '../models/orderListStatus';

export abstract class OrderEvent {}

/** The first page of a status tab; `callback` runs once it is shown. */
export class OrderRefreshEvent extends OrderEvent {
  constructor(
    readonly status: OrderStatus,
    readonly callback?: () => void,
  ) {
    super();
  }
}

/** The next page of a status tab; `callback` learns whether the list has ended. */
export class OrderLoadMoreEvent extends OrderEvent {
  constructor(
    readonly status: OrderStatus,
    readonly callback: (noMore: boolean) => void,
  ) {
    super();
  }
}

export class OrderDetailEvent extends OrderEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** The goods lines of an order, for its goods sheet. */
export class OrderGoodsInfoEvent extends OrderEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** The first page of an order's waybills; `callback` runs before they are shown. */
export class OrderDetailWayBillRefreshEvent extends OrderEvent {
  constructor(
    readonly id: string,
    readonly callback?: () => void,
  ) {
    super();
  }
}

export class OrderDetailWayBillMoreEvent extends OrderEvent {
  constructor(
    readonly id: string,
    readonly callback: (noMore: boolean) => void,
  ) {
    super();
  }
}

/** States compare by identity: every one emitted reaches the screens. */
export abstract class OrderState extends Identity {}

export class OrderInitialState extends OrderState {}

export class OrderLoadedState extends OrderState {
  constructor(
    readonly list: readonly Order[],
    /** The order list has ended. */
    readonly noMore: boolean,
  ) {
    super();
  }
}

export class OrderEmptyState extends OrderState {}

export class OrderErrorState extends OrderState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

export class OrderDetailState extends OrderState {
  constructor(readonly orderDetail: OrderDetail) {
    super();
  }
}

export class OrderGoodsInfoState extends OrderState {
  constructor(readonly detailsVOS: readonly (DetailsVOS | null)[]) {
    super();
  }
}

export class OrderDetailWayBillLoadedState extends OrderState {
  constructor(readonly list: readonly OrderDetailWayBill[]) {
    super();
  }
}
