import { failureOf } from '@/bloc/failure';
import { Bloc, debounceRestartable } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import {
  type PickerErrorState,
  PickerLoadedState,
  PickerLoadMoreEvent,
  PickerRefreshEvent,
  type PickerState,
} from './pickerEvents';

export const PICKER_PAGE_SIZE = 10;

/** How one picker loads a page and makes its states. */
export interface PickerKit<T> {
  what: string;
  load: (page: number) => Promise<T[]>;
  loaded: (rows: readonly T[]) => PickerLoadedState<T>;
  empty: () => PickerState;
  error: (message: string, code: number) => PickerErrorState;
}

/**
 * A picker list of the publish form, 10 rows a page. Load-more pulls wait 500 ms and only the last of a
 * burst is handled; whatever is handled abandons the handling before it, whose state and callback are dropped.
 * A failure shows the error view and calls no callback.
 */
export abstract class PagedPickerBloc<T> extends Bloc<PickerRefreshEvent | PickerLoadMoreEvent, PickerState> {
  page = 1;

  protected constructor(initial: PickerState, kit: PickerKit<T>) {
    super(
      initial,
      debounceRestartable((e) => e instanceof PickerLoadMoreEvent, 500),
    );

    const failed = (error: unknown) => {
      Log.e(`error: ${errorForLog(error)}`);
      const { code, message } = failureOf(error, kit.what);
      return kit.error(message, code);
    };

    this.on(PickerRefreshEvent, async (event, emit) => {
      this.page = 1;
      let rows: T[];
      try {
        rows = await kit.load(1);
      } catch (error) {
        emit(failed(error));
        return;
      }
      if (emit.isDone) return;
      emit(rows.length === 0 ? kit.empty() : kit.loaded(rows));
      event.callback?.();
    });

    this.on(PickerLoadMoreEvent, async (event, emit) => {
      const shown = this.state;
      this.page += 1;
      let rows: T[];
      try {
        rows = await kit.load(this.page);
      } catch (error) {
        emit(failed(error));
        return;
      }
      if (emit.isDone) return;
      // Load-more is offered only under a shown list.
      const before = shown instanceof PickerLoadedState ? (shown.list as readonly T[]) : [];
      if (rows.length === 0) {
        emit(shown instanceof PickerLoadedState ? shown.copyWith() : kit.loaded(before));
        event.callback?.(true);
        return;
      }
      emit(kit.loaded([...before, ...rows]));
      event.callback?.(rows.length < PICKER_PAGE_SIZE);
    });
  }
}
