import { Identity } from '@/platform/bloc';
import type { BiddingStatus } from '../models/biddingStatus';
import type { RecordsBidding } from '../models/recordsBidding';

export abstract class BiddingEvent {}

/** The first page of the bids of an order with one status; `callback` runs once it is shown. */
export class BiddingRefreshEvent extends BiddingEvent {
  constructor(
    readonly id: string,
    readonly status: BiddingStatus | null | undefined,
    readonly callback?: () => void,
  ) {
    super();
  }
}

/** The next page; `callback` learns whether no further rows are to be expected. */
export class BiddingLoadMoreEvent extends BiddingEvent {
  constructor(
    readonly id: string,
    readonly status: BiddingStatus | null | undefined,
    readonly callback?: (noMore: boolean) => void,
  ) {
    super();
  }
}

/** States compare by identity: each one handed out replaces the one before. */
export abstract class BiddingState extends Identity {}

export class BiddingInitialState extends BiddingState {}

export class BiddingLoadedState extends BiddingState {
  constructor(
    readonly list: readonly RecordsBidding[],
    readonly noMore: boolean,
  ) {
    super();
  }
}

export class BiddingEmptyState extends BiddingState {}

export class BiddingErrorState extends BiddingState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}
