import { Equatable } from '@/platform/bloc';
import type { Information } from '../models/information';

export abstract class InformationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first five items. */
export class GetTopInformationEvent extends InformationEvent {}

/** The first page again; `complete` runs once it is shown. */
export class InformationRefreshEvent extends InformationEvent {
  constructor(readonly complete?: () => void) {
    super();
  }
}

/** The next page; `complete` learns whether the list now holds everything. */
export class InformationLoadMoreEvent extends InformationEvent {
  constructor(readonly complete: (noMore: boolean) => void) {
    super();
  }
}

/** One item, for the detail page. */
export class GetInformationEvent extends InformationEvent {
  constructor(readonly id: string | undefined) {
    super();
  }
}

export abstract class InformationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InformationInitial extends InformationState {}
export class InformationLoadingState extends InformationState {}
export class InformationEmptyState extends InformationState {}

export class InformationLoadedState extends InformationState {
  constructor(
    readonly list: readonly Information[],
    /** True once the list holds every item; unset for the top five. */
    readonly noMore?: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.list, this.noMore];
  }
  /** The same rows, or others, with nothing more to load. */
  copyWith(list?: readonly Information[]): InformationLoadedState {
    return new InformationLoadedState(list ?? this.list, true);
  }
}

export class InformationErrorState extends InformationState {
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

export class InformationDetailState extends InformationState {
  constructor(readonly information: Information) {
    super();
  }
  override get props() {
    return [this.information];
  }
}
