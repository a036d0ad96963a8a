/*
 * Defines the requests the truck bloc accepts and the states it answers with. Both sides extend
 * Equatable, and props lists the values that tell two instances of a class apart, so a field added
 * to a class belongs in its props as well.
 */
import { Equatable } from '@/platform/bloc';
import type { Truck } from '../models/truck';

export abstract class DispatchTruckEvent extends Equatable {}

export class DispatchTruckRefreshEvent extends DispatchTruckEvent {
  constructor(readonly callback?: () => void) {
    super();
  }

  get props() {
    return [this.callback];
  }
}

export class DispatchTruckLoadMoreEvent extends DispatchTruckEvent {
  constructor(readonly callback?: (noMore: boolean) => void) {
    super();
  }

  get props() {
    return [this.callback];
  }
}

/** A search by plate, from the text of the search box. */
export class DispatchTruckFilterEvent extends DispatchTruckEvent {
  constructor(readonly truckNo: string) {
    super();
  }

  get props() {
    return [this.truckNo];
  }
}

export abstract class DispatchTruckState extends Equatable {
  /**
   * The initial and empty states carry no data and keep this empty list; the loaded and error
   * states override it.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class DispatchTruckInitial extends DispatchTruckState {}

export class DispatchTruckLoadedState extends DispatchTruckState {
  constructor(readonly list: Truck[]) {
    super();
  }

  override get props() {
    return [this.list];
  }

  /**
   * Without an argument the new state holds the same array, not a copy of it.
   */
  copyWith(list?: Truck[]): DispatchTruckLoadedState {
    return new DispatchTruckLoadedState(list ?? this.list);
  }
}

export class DispatchTruckEmptyState extends DispatchTruckState {}

export class DispatchTruckErrorState extends DispatchTruckState {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }

  override get props() {
    return [this.message, this.code];
  }
}
