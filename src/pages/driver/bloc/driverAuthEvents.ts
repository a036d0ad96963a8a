import type { Json } from '@/models/json';
import { Identity } from '@/platform/bloc';
import type { Driver } from '../models/driver';

export abstract class DriverAuthEvent {}

/** Shows the driver the route carried. */
export class DriverAuthShowDriverEvent extends DriverAuthEvent {
  constructor(readonly driver: Driver) {
    super();
  }
}

/** What the page's inputs held, typed over the record `shown`. */
export interface TypedValues {
  shown: Driver;
  values: Json;
}

/**
 * Merges `map` (driver keys) into the record; its `ocrType` names a photo to read, if any. `typed` goes in
 * first, and only while the record is still the one it was typed over.
 */
export class DriverAuthUpdateDriverInfoEvent extends DriverAuthEvent {
  constructor(
    readonly map: Json,
    readonly typed?: TypedValues,
  ) {
    super();
  }
}

export abstract class DriverAuthState extends Identity {}

export class DriverAuthInitial extends DriverAuthState {}

export class DriverAuthLoaded extends DriverAuthState {
  constructor(readonly driver: Driver) {
    super();
  }
}

export class DriverAuthError extends DriverAuthState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}
