import { Equatable } from '@/platform/bloc';
import type { Order } from '@/pages/order';
import type { CarrierOrder } from '../models/carrierOrder';

export abstract class DispatchListEvent extends Equatable {}

/** Page 1 of the orders in dispatch of cargo type `type`; `callback` runs after the new state. */
export class DispatchListRefreshEvent extends DispatchListEvent {
  constructor(
    readonly type: string,
    readonly callback?: () => void,
  ) {
    super();
  }

  get props() {
    return [this.type, this.callback];
  }
}

/** The next page; `callback` gets true when that page held fewer than 10 rows. */
export class DispatchListLoadMoreEvent extends DispatchListEvent {
  constructor(
    readonly type: string,
    readonly callback?: (noMore: boolean) => void,
  ) {
    super();
  }

  get props() {
    return [this.type, this.callback];
  }
}

/** The detail of one carrier order. */
export class GetDispatchEvent extends DispatchListEvent {
  constructor(readonly id: string) {
    super();
  }

  get props() {
    return [this.id];
  }
}

export abstract class DispatchListState extends Equatable {
  abstract get type(): string;

  get props(): readonly unknown[] {
    return [this.type];
  }
}

export class DispatchListInitial extends DispatchListState {
  constructor(readonly type = '1') {
    super();
  }
}

export class DispatchListLoadedState extends DispatchListState {
  constructor(
    readonly type: string,
    readonly list: Order[],
    readonly noMore: boolean,
  ) {
    super();
  }

  override get props() {
    return [this.list, this.noMore, this.type];
  }

  copyWith({ list }: { list?: Order[] } = {}): DispatchListLoadedState {
    return new DispatchListLoadedState(this.type, list ?? this.list, true);
  }
}

export class DispatchListEmptyState extends DispatchListState {
  constructor(readonly type: string) {
    super();
  }
}

export class DispatchListErrorState extends DispatchListState {
  constructor(
    readonly type: string,
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }

  override get props() {
    return [this.message, this.code, this.type];
  }
}

/** The loaded order; a freshly read order whose values changed is a new state. */
export class DispatchDetailState extends DispatchListState {
  readonly type = '1';

  constructor(readonly order: CarrierOrder) {
    super();
  }

  override get props() {
    return [this.type, this.order];
  }
}
