import { failureOf } from '@/bloc/failure';
import { Bloc } from '@/platform/bloc';
import { Utils } from '@/utils/utils';
import { DispatchRepository } from '../repository/dispatchRepository';
import {
  CargoEmptyState,
  CargoErrorState,
  type CargoEvent,
  CargoInitial,
  CargoLoadedState,
  CargoLoadEvent,
  type CargoState,
  RemoveCargoSyncEvent,
  UpdateCargoSyncEvent,
} from './cargoEvents';

/**
 * The goods line of a full-truckload dispatch and the trucks chosen for it. New states copy the list of
 * entries, never the entries, so what the truck cards wrote into them survives adding and removing trucks.
 */
export class CargoBloc extends Bloc<CargoEvent, CargoState> {
  constructor(initial: CargoState = new CargoInitial()) {
    super(initial);

    this.on(CargoLoadEvent, async (event, emit) => {
      try {
        const cargo = await DispatchRepository.getCargoById(event.id);
        if (Utils.isEmpty(cargo.id)) return emit(new CargoEmptyState());
        emit(new CargoLoadedState(cargo, []));
        event.callback(cargo);
      } catch (error) {
        const { code, message } = failureOf(error, 'error: ');
        emit(new CargoErrorState(code, message));
      }
    });

    this.on(UpdateCargoSyncEvent, (event, emit) => {
      const state = this.state;
      if (!(state instanceof CargoLoadedState)) return;
      emit(new CargoLoadedState(state.cargo, [...state.trucks, ...event.trucks]));
    });

    this.on(RemoveCargoSyncEvent, (event, emit) => {
      const state = this.state;
      if (!(state instanceof CargoLoadedState)) return;
      const left = state.trucks.filter((entry) => entry.truckId !== event.truckId);
      emit(new CargoLoadedState(state.cargo, left));
    });
  }
}
