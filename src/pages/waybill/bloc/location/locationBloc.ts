import { Bloc } from '@/platform/bloc';
import { LocationEvent } from './locationEvent';
import { LocationInitial, type LocationState } from './locationState';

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
