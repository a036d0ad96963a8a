/*
 * Loads vehicles page by page and turns the answers into states for a list view. A refresh asks
 * for page 1 and, when it finds rows, replaces the accumulated ones; loading more asks for the
 * following page and appends. Both handlers share the page counter and the accumulated rows.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc } from '@/platform/bloc';
import type { CarInfo } from '../models/carInfo';
import { CAR_PAGE_SIZE, CarRepository } from '../repository/carRepository';
import {
  CarEmptyState,
  CarErrorState,
  type CarEvent,
  CarInitial,
  CarLoadedState,
  CarLoadMoreEvent,
  CarRefreshEvent,
  type CarState,
} from './carEvents';

/** A refused request, or an answer that cannot be read, becomes the error view. */
function errorState(error: unknown): CarErrorState {
  const { code, message } = failureOf(error, '车辆列表');
  return new CarErrorState(code, message);
}

/** The company's vehicles page by page. */
export class CarBloc extends Bloc<CarEvent, CarState> {
  page = 1;
  list: CarInfo[] = [];

  constructor() {
    super(new CarInitial());

    this.on(CarRefreshEvent, async (event, emit) => {
      this.page = 1;
      let rows: CarInfo[];
      try {
        rows = await CarRepository.getList(1);
      } catch (error) {
        emit(errorState(error));
        return;
      }
      if (rows.length === 0) {
        emit(new CarEmptyState());
      } else {
        this.list = rows;
        // The state gets a copy, because loading more pushes into `this.list` and would otherwise
        // change a state already emitted.
        emit(new CarLoadedState([...rows], rows.length < CAR_PAGE_SIZE));
      }
      event.callback?.();
    });

    this.on(CarLoadMoreEvent, async (event, emit) => {
      this.page += 1;
      let rows: CarInfo[];
      try {
        rows = await CarRepository.getList(this.page);
      } catch (error) {
        emit(errorState(error));
        return;
      }
      // When the last page is exactly full this is false; the next request then finds 0 rows and
      // reports the end.
      const noMore = rows.length < CAR_PAGE_SIZE;
      this.list.push(...rows);
      emit(new CarLoadedState([...this.list], noMore));
      event.callback?.(noMore);
    });
  }
}
