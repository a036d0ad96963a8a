import { Equatable } from '@/platform/bloc';
import type { Goods } from '../models/goods';

export abstract class GoodsEvent extends Equatable {
  constructor(readonly callback?: (noMore: boolean) => void) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.callback];
  }
}

/** The first page again; `callback` learns whether the list ends there. */
export class GoodsRefreshEvent extends GoodsEvent {}

/** The next page; `callback` learns whether the list has ended. */
export class GoodsLoadMoreEvent extends GoodsEvent {}

export abstract class GoodsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GoodsInitial extends GoodsState {}

export class GoodsLoadedState extends GoodsState {
  constructor(
    readonly list: readonly Goods[],
    readonly noMore: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.list, this.noMore];
  }

  /** The given rows (or the same), with nothing more to load. */
  copyWith(list?: readonly Goods[]): GoodsLoadedState {
    return new GoodsLoadedState(list ?? this.list, true);
  }
}

export class GoodsEmptyState extends GoodsState {}

export class GoodsErrorState extends GoodsState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
