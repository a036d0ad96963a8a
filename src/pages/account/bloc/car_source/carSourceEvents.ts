import { Equatable } from '@/platform/bloc';
import type { CarSourceParams2 } from '../../models/carSourceParams2';
import type { EmptyCarData } from '../../models/emptyCarData';
import type { RecordsList } from '../../models/recordsList';

export abstract class CarSourceEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first page again; `complete` runs once the new list is out. */
export class CarSourceRefreshEvent extends CarSourceEvent {
  constructor(readonly complete?: () => void) {
    super();
  }
  override get props() {
    return [this.complete];
  }
}

/** The next page; `complete` learns whether the list now holds everything. */
export class CarSourceLoadMoreEvent extends CarSourceEvent {
  constructor(readonly complete: (noMore: boolean) => void) {
    super();
  }
  override get props() {
    return [this.complete];
  }
}

/** The first page of the car sources that match the filter; the holder keeps the first filter it gets. */
export class SearchResultCarSourceEvent extends CarSourceEvent {
  constructor(readonly filter: CarSourceParams2) {
    super();
  }
  override get props() {
    return [this.filter];
  }
}

export class SearchResultCarSourceRefreshEvent extends CarSourceEvent {
  constructor(readonly complete?: () => void) {
    super();
  }
  override get props() {
    return [this.complete];
  }
}

export class SearchResultCarSourceLoadMoreEvent extends CarSourceEvent {
  constructor(readonly complete: (noMore: boolean) => void) {
    super();
  }
  override get props() {
    return [this.complete];
  }
}

/** One car source in full, by its id. */
export class EmptyCarDesEvent extends CarSourceEvent {
  constructor(readonly id: string) {
    super();
  }
  override get props() {
    return [this.id];
  }
}

export abstract class CarSourceState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CarSourceInitState extends CarSourceState {}

export class CarSourceLoadedState extends CarSourceState {
  constructor(
    readonly rows: readonly RecordsList[],
    readonly noMore: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.rows, this.noMore];
  }
  /** The same rows, or others, with the no-more flag given. */
  copyWith(noMore: boolean, rows?: readonly RecordsList[]): CarSourceLoadedState {
    return new CarSourceLoadedState(rows ?? this.rows, noMore);
  }
}

/** The first page had no rows. */
export class CarSourceEmptyState extends CarSourceState {}

export class CarSourceErrorState extends CarSourceState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
  override get props() {
    return [this.code, this.message];
  }
}

export class EmptyCarDesState extends CarSourceState {
  constructor(readonly data: EmptyCarData) {
    super();
  }
  override get props() {
    return [this.data];
  }
}
