import { Bloc, Equatable } from '@/platform/bloc';

/** No location event is defined yet; the holder accepts any and does nothing with it. */
export abstract class LocationEvent extends Equatable {}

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

/**
 * Provided to the waybill detail and check pages for the location of the vehicle; no screen reads it yet, so
 * every event is taken and nothing is emitted (it stays in `LocationInitial`).
 */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  constructor() {
    super(new LocationInitial());
    this.on(LocationEvent, () => undefined);
  }
}
