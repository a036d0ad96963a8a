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

/** Merges `map` (driver keys) into the record; its `ocrType` names a photo to read, if any. */
export class DriverAuthUpdateDriverInfoEvent extends DriverAuthEvent {
  constructor(readonly map: Json) {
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
