import { Identity } from '@/platform/bloc';
import type { CarInfo } from '../models/carInfo';

export abstract class CarEvent {}

/** Page 1 again; `callback` runs once the answer is shown. */
export class CarRefreshEvent extends CarEvent {
  constructor(readonly callback?: () => void) {
    super();
  }
}

/** The next page; `callback` learns whether more rows follow. */
export class CarLoadMoreEvent extends CarEvent {
  constructor(readonly callback?: (noMore: boolean) => void) {
    super();
  }
}

/** Every state is a new one to the list, also one holding the same rows. */
export abstract class CarState extends Identity {}

export class CarInitial extends CarState {}

export class CarLoadedState extends CarState {
  constructor(
    readonly list: readonly CarInfo[],
    readonly noMore: boolean,
  ) {
    super();
  }

  copyWith(list?: readonly CarInfo[]): CarLoadedState {
    return new CarLoadedState(list ?? this.list, true);
  }
}

export class CarEmptyState extends CarState {}

export class CarErrorState extends CarState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}
