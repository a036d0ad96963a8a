import { Equatable } from '@/platform/bloc';

/** The first page again; `callback` runs once it is handled. */
export abstract class PickerRefreshEvent extends Equatable {
  constructor(readonly callback?: () => void) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.callback];
  }
}

/** The next page; `callback` learns whether the list has ended. */
export abstract class PickerLoadMoreEvent extends Equatable {
  constructor(readonly callback?: (noMore: boolean) => void) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.callback];
  }
}

export abstract class PickerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first page held no row. */
export abstract class PickerEmptyState extends PickerState {}

/** The rows shown. */
export abstract class PickerLoadedState<T> extends PickerState {
  constructor(readonly list: readonly T[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.list];
  }

  /** A loaded state of the same kind with `list`, or with the same rows. */
  abstract copyWith(list?: readonly T[]): PickerLoadedState<T>;
}

export abstract class PickerErrorState extends PickerState {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.code];
  }
}
