/*
 * Location states that expose their contents through `props`: an error is told apart by code and
 * message, the initial state by nothing.
 */
import { Equatable } from '@/platform/bloc';

export abstract class LocationState extends Equatable {}

export class LocationInitial extends LocationState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationErrorState extends LocationState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
