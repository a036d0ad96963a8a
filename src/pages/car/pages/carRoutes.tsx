import { BlocProvider } from '@/platform/bloc';
import { Utils } from '@/utils/utils';
import { CarAuthBloc } from '../bloc/carAuthBloc';
import { CarAuthUpdateCreateEvent, CarAuthUpdateDetailEvent } from '../bloc/carAuthEvents';
import { CarBloc } from '../bloc/carBloc';
import { CarRefreshEvent } from '../bloc/carEvents';
import type { CarInfo } from '../models/carInfo';
import { CarAddPage } from './CarAddPage';
import { CarAuthPage } from './CarAuthPage';
import { CarListPage } from './CarListPage';

/** The vehicle list under its own state holder, which loads the first page as the list opens. */
export function CarListRoute() {
  return (
    <BlocProvider type={CarBloc} create={() => new CarBloc()} start={(b) => b.add(new CarRefreshEvent())}>
      <CarListPage />
    </BlocProvider>
  );
}

/** The adding page under a fresh form state holder, which waits for the plate step. */
export function CarAddRoute() {
  return (
    <BlocProvider type={CarAuthBloc} create={() => new CarAuthBloc()}>
      <CarAddPage />
    </BlocProvider>
  );
}

/**
 * The authentication page on the vehicle the route carried: a new one as it was passed, a stored one as the
 * backend has it now.
 */
export function CarAuthRoute({ type, car }: { type: string; car: CarInfo }) {
  return (
    <BlocProvider
      type={CarAuthBloc}
      create={() => new CarAuthBloc()}
      start={(b) =>
        b.add(
          Utils.isEmpty(car.id) ? new CarAuthUpdateCreateEvent(car) : new CarAuthUpdateDetailEvent(car.id!),
        )
      }
    >
      <CarAuthPage type={type} />
    </BlocProvider>
  );
}
