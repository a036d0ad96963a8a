import { Equatable } from '@/platform/bloc';
import type { OrderLog } from '../models/orderLog';

export abstract class OrderLogEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first page again; `callback` runs once it is handled, rows or none. */
export class OrderLogRefreshEvent extends OrderLogEvent {
  constructor(readonly callback?: () => void) {
    super();
  }
}

/** The next page; `callback` learns whether the list has ended. */
export class OrderLogLoadMoreEvent extends OrderLogEvent {
  constructor(readonly callback?: (noMore: boolean) => void) {
    super();
  }
}

export abstract class OrderLogState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderLogInitial extends OrderLogState {}

export class OrderLogLoadedState extends OrderLogState {
  constructor(readonly list: readonly OrderLog[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class OrderLogEmptyState extends OrderLogState {}

export class OrderLogErrorState extends OrderLogState {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }
  override get props() {
    return [this.message, this.code];
  }
}
