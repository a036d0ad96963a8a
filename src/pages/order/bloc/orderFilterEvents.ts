import { Identity } from '@/platform/bloc';
import type { Order } from '../models/order';

export abstract class OrderFilterEvent {}

/** The first page of the matching orders; `callback` runs before they are shown. */
export class OrderFilterRefreshEvent extends OrderFilterEvent {
  constructor(readonly callback?: () => void) {
    super();
  }
}

/** The next page; `callback` learns whether this page ended the list. */
export class OrderFilterMoreEvent extends OrderFilterEvent {
  constructor(readonly callback?: (noMore: boolean) => void) {
    super();
  }
}

/** States compare by identity: every one emitted reaches the screens. */
export abstract class OrderFilterState extends Identity {}

export class OrderFilterInitial extends OrderFilterState {}

export class OrderFilterLoadedState extends OrderFilterState {
  constructor(readonly list: readonly Order[]) {
    super();
  }
}

export class OrderFilterEmptyState extends OrderFilterState {}

/** A failed load, with the answer's code and message, so the result page never keeps its spinner. */
export class OrderFilterErrorState extends OrderFilterState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}
