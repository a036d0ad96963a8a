import { Identity } from '@/platform/bloc';
import type { CarInfo } from '../models/carInfo';

export abstract class CarAuthEvent {}

/** The vehicle handed in by the route or by the plate step becomes the form's vehicle. */
export class CarAuthUpdateCreateEvent extends CarAuthEvent {
  constructor(readonly car: CarInfo) {
    super();
  }
}

/** Loads the stored vehicle `id`. */
export class CarAuthUpdateDetailEvent extends CarAuthEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Which page of the vehicle licence a picture is. */
export type LicenceSide = 'front' | 'back';

/**
 * A vehicle-licence picture: `type` "vehicle-license" (front) or "vehicle-license-back" reads it; an empty
 * type is a removed picture, whose `side` says which address to clear.
 */
export class CarAuthUpdateDrivingEvent extends CarAuthEvent {
  constructor(
    readonly path: string,
    readonly type: string,
    readonly side?: LicenceSide,
  ) {
    super();
  }
}

/** The road transport certificate: `type` "road-transport-certificate" reads it, an empty one removes it. */
export class CarAuthUpdateTransEvent extends CarAuthEvent {
  constructor(
    readonly path: string,
    readonly type: string,
  ) {
    super();
  }
}

/** The chosen entry of the vehicle-type dictionary. */
export class CarAuthUpdateVehicleTypeEvent extends CarAuthEvent {
  constructor(
    readonly value: string,
    readonly label: string,
    readonly isMust?: number | null,
  ) {
    super();
  }
}

export class CarAuthUpdateTrailerEvent extends CarAuthEvent {
  constructor(
    readonly trailerId: string,
    readonly trailerNo: string,
  ) {
    super();
  }
}

export abstract class CarAuthState extends Identity {}

export class CarAuthInitial extends CarAuthState {}

/** The form's vehicle: the held object itself, which the page writes typed values into. */
export class CarAuthLoaded extends CarAuthState {
  constructor(readonly car: CarInfo) {
    super();
  }
}

/** The stored vehicle `id` could not be loaded; "刷新" asks for it again. */
export class CarAuthErrorState extends CarAuthState {
  constructor(
    readonly id: string,
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}
