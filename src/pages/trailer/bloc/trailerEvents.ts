import { Identity } from '@/platform/bloc';
import type { Trailer } from '../models/trailer';

export abstract class TrailerEvent {}

/** Page 1 again; `callback` runs once the answer is shown. */
export class TrailerRefreshEvent extends TrailerEvent {
  constructor(readonly callback?: () => void) {
    super();
  }
}

/** The next page; `callback` learns whether more rows follow. */
export class TrailerLoadMoreEvent extends TrailerEvent {
  constructor(readonly callback?: (noMore: boolean) => void) {
    super();
  }
}

/** Marks the row at `index` as the picker's choice, and no other. */
export class TrailerCheckEvent extends TrailerEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Every state is a new one to the views, also one holding the same rows. */
export abstract class TrailerState extends Identity {}

export class TrailerInitialState extends TrailerState {}

export class TrailerLoadedState extends TrailerState {
  constructor(
    readonly list: readonly Trailer[],
    readonly noMore: boolean,
  ) {
    super();
  }

  copyWith(list?: readonly Trailer[]): TrailerLoadedState {
    return new TrailerLoadedState(list ?? this.list, true);
  }
}

export class TrailerEmptyState extends TrailerState {}

export class TrailerErrorState extends TrailerState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}
