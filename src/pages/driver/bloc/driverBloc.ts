import { Bloc } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import type { Driver } from '../models/driver';
import { DRIVER_PAGE_SIZE, DriverRepository } from '../repository/driverRepository';
import {
  DriverEmptyState,
  DriverErrorState,
  type DriverEvent,
  DriverLoadedState,
  DriverLoadMoreEvent,
  DriverRefreshEvent,
  type DriverState,
  InitialDriverState,
} from './driverEvents';

/**
 * A refusal carries the server's message; an answer that cannot be read is logged and shown as "系统错误",
 * so the list never keeps its spinner.
 */
function failureMessage(error: unknown): string {
  if (error instanceof Error && !(error instanceof TypeError)) return error.message || '系统错误';
  Log.e('司机列表', errorForLog(error));
  return '系统错误';
}

/** The company's drivers page by page; loading more appends to the list on screen. */
export class DriverBloc extends Bloc<DriverEvent, DriverState> {
  page = 1;

  constructor() {
    super(new InitialDriverState());

    this.on(DriverRefreshEvent, async (event, emit) => {
      this.page = 1;
      let rows: Driver[];
      try {
        rows = await DriverRepository.getList(1);
      } catch (error) {
        emit(new DriverErrorState(failureMessage(error)));
        return;
      }
      const noMore = rows.length < DRIVER_PAGE_SIZE;
      emit(rows.length === 0 ? new DriverEmptyState() : new DriverLoadedState(rows, noMore));
      event.callback?.(noMore);
    });

    this.on(DriverLoadMoreEvent, async (event, emit) => {
      const shown = this.state;
      this.page += 1;
      let rows: Driver[];
      try {
        rows = await DriverRepository.getList(this.page);
      } catch (error) {
        Log.e('司机列表', errorForLog(error));
        // The retry asks for the same page, so that no rows are skipped.
        this.page -= 1;
        event.failed?.();
        return;
      }
      const before = shown instanceof DriverLoadedState ? shown : new DriverLoadedState([], true);
      const noMore = rows.length < DRIVER_PAGE_SIZE;
      emit(rows.length === 0 ? before.copyWith() : new DriverLoadedState([...before.list, ...rows], noMore));
      event.callback?.(noMore);
    });
  }
}
