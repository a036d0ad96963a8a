import { Identity } from '@/platform/bloc';
import type { Address } from '../models/address';

export abstract class AddressEvent {}

/** The first page of one address type again; `callback` runs once the rows are shown. */
export class AddressRefreshEvent extends AddressEvent {
  constructor(
    readonly type: string,
    readonly callback?: () => void,
  ) {
    super();
  }
}

/** The next page; `callback` learns whether the list now holds everything. */
export class AddressLoadMoreEvent extends AddressEvent {
  constructor(
    readonly type: string,
    readonly callback?: (noMore: boolean) => void,
  ) {
    super();
  }
}

/** Every state is its own: one equal in content to the last still reaches the page. */
export abstract class AddressState extends Identity {}

export class AddressInitialState extends AddressState {}

export class AddressLoadedState extends AddressState {
  constructor(
    readonly list: readonly Address[],
    readonly noMore: boolean,
  ) {
    super();
  }

  /** The rows given, or the same ones, with nothing more to load. */
  copyWith(list?: readonly Address[]): AddressLoadedState {
    return new AddressLoadedState(list ?? this.list, true);
  }
}

export class AddressEmptyState extends AddressState {}

export class AddressErrorState extends AddressState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}
