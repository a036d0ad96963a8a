/*
 * Describes what a car-source screen can be showing, as immutable state values with the fields
 * that tell two of them apart listed in their props. Loading gives the rows with a flag for
 * whether more follow, an empty first page, or a code with a message. A single car source in full
 * has a state of its own. The plain states inherit the empty props of the base.
 */
import { Equatable } from '@/platform/bloc';
import type { EmptyCarData } from '../../models/emptyCarData';
import type { RecordsList } from '../../models/recordsList';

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
    // Leaving out rows keeps the present list; an empty list is not nullish, so passing [] does
    // replace it.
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
