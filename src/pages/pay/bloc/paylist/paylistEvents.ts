import { Equatable, Identity } from '@/platform/bloc';
import type { Records } from '../../models/payList';

export abstract class PayListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Page 1 again; `callback` runs after the new state. */
export class PayListRefreshEvent extends PayListEvent {
  constructor(readonly callback?: () => void) {
    super();
  }
}

/** The next page; `callback` learns whether the list has ended. */
export class PayListLoadMoreEvent extends PayListEvent {
  constructor(readonly callback?: (noMore: boolean) => void) {
    super();
  }
}

/** Fund-flow states equal only themselves, so every one emitted reaches the page. */
export abstract class PayListState extends Identity {}

export class PayListInitial extends PayListState {}

export class PayListLoadedState extends PayListState {
  constructor(
    readonly list: readonly Records[],
    readonly noMore = false,
  ) {
    super();
  }

  copyWith(list: readonly Records[]): PayListLoadedState {
    return new PayListLoadedState(list, true);
  }
}

export class PayListEmptyState extends PayListState {}

export class PayListErrorState extends PayListState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

// The filtered result list takes the same events and states under its own names.
export class PayListResultRefreshEvent extends PayListRefreshEvent {}
export class PayListResultLoadMoreEvent extends PayListLoadMoreEvent {}
