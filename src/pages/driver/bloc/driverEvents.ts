import { Identity } from '@/platform/bloc';
import type { Driver } from '../models/driver';

export abstract class DriverEvent {}

/** Page 1 again; `callback` learns whether that page was the last. */
export class DriverRefreshEvent extends DriverEvent {
  constructor(readonly callback?: (noMore: boolean) => void) {
    super();
  }
}

/** The next page; `callback` learns whether more rows follow, `failed` that the page did not come. */
export class DriverLoadMoreEvent extends DriverEvent {
  constructor(
    readonly callback?: (noMore: boolean) => void,
    readonly failed?: () => void,
  ) {
    super();
  }
}

export abstract class DriverState extends Identity {}

export class InitialDriverState extends DriverState {}

export class DriverLoadedState extends DriverState {
  constructor(
    readonly list: readonly Driver[],
    readonly noMore: boolean,
  ) {
    super();
  }

  copyWith(list?: readonly Driver[]): DriverLoadedState {
    return new DriverLoadedState(list ?? this.list, true);
  }
}

export class DriverEmptyState extends DriverState {}

export class DriverErrorState extends DriverState {
  constructor(readonly message: string) {
    super();
  }
}
