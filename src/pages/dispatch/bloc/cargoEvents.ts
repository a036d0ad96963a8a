/*
 * Defines what goes into and comes out of the bloc that holds a goods line and its chosen trucks.
 * A load event leads to the loaded, empty or error state, and the two truck events replace a
 * loaded state with one that has a new list. Events compare by their props, states by identity.
 */
import { Equatable, Identity } from '@/platform/bloc';
import type { Cargo } from '../models/cargo';
import type { TruckEntry } from '../models/truckEntry';

/** Every state is its own: each one emitted reaches the page, also one equal in content to the last. */
export abstract class CargoState extends Identity {
  /**
   * Declared on the base so that a page can read the trucks in any state; outside the loaded state
   * the list starts out empty.
   */
  abstract get trucks(): TruckEntry[];
}

export class CargoInitial extends CargoState {
  readonly trucks: TruckEntry[] = [];
}

export class CargoLoadedState extends CargoState {
  constructor(
    readonly cargo: Cargo,
    readonly trucks: TruckEntry[],
  ) {
    super();
  }
}

export class CargoEmptyState extends CargoState {
  readonly trucks: TruckEntry[] = [];
}

export class CargoErrorState extends CargoState {
  readonly trucks: TruckEntry[] = [];

  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

export abstract class CargoEvent extends Equatable {}

export class CargoLoadEvent extends CargoEvent {
  constructor(
    readonly id: string,
    readonly callback: (cargo: Cargo) => void,
  ) {
    super();
  }

  get props() {
    // The callback is part of the comparison, so two loads of one id with different functions are
    // not equal.
    return [this.id, this.callback];
  }
}

export class UpdateCargoSyncEvent extends CargoEvent {
  constructor(readonly trucks: TruckEntry[]) {
    super();
  }

  get props() {
    return [this.trucks];
  }
}

export class RemoveCargoSyncEvent extends CargoEvent {
  constructor(readonly truckId: string) {
    super();
  }

  get props() {
    return [this.truckId];
  }
}
