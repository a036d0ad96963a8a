import { Identity } from '@/platform/bloc';
import type { Records } from '../models/addressLine';

export abstract class AddressLineEvent {}

/** The first page again, replacing the routes; `callback` runs once they are shown. */
export class AddressLineRefreshEvent extends AddressLineEvent {
  constructor(readonly callback?: () => void) {
    super();
  }
}

/** The next page, appended; `callback` learns whether the list now holds everything. */
export class AddressLineLoadMoreEvent extends AddressLineEvent {
  constructor(readonly callback?: (noMore: boolean) => void) {
    super();
  }
}

/** Every state is its own: one equal in content to the last still reaches the page. */
export abstract class AddressLineState extends Identity {}

export class AddressLineInitial extends AddressLineState {}

export class AddressLineLoadedState extends AddressLineState {
  constructor(
    readonly routes: readonly Records[],
    readonly noMore: boolean,
  ) {
    super();
  }

  copyWith(routes: readonly Records[]): AddressLineLoadedState {
    return new AddressLineLoadedState(routes, true);
  }
}

export class AddressLineEmptyState extends AddressLineState {}

export class AddressLineErrorState extends AddressLineState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}
