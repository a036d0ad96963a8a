import { AnswerError, serverMessage } from '@/https/answerError';
import { Bloc } from '@/platform/bloc';
import { Log } from '@/utils/log';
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

/**
 * A refused or failed request becomes the error view; a vehicle that cannot be read is logged and changes
 * nothing on screen.
 */
function errorState(error: unknown): CarErrorState | null {
  if (error instanceof AnswerError)
    return new CarErrorState(error.code, serverMessage(error.answer, '系统错误'));
  Log.e('车辆列表', error instanceof Error ? error.message : String(error));
  return null;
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
        const state = errorState(error);
        if (state) emit(state);
        return;
      }
      if (rows.length === 0) {
        emit(new CarEmptyState());
      } else {
        this.list = rows;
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
        const state = errorState(error);
        if (state) emit(state);
        return;
      }
      const noMore = rows.length < CAR_PAGE_SIZE;
      this.list.push(...rows);
      emit(new CarLoadedState([...this.list], noMore));
      event.callback?.(noMore);
    });
  }
}
