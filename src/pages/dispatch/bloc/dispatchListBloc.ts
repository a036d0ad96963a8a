/*
 * Serves two jobs from one bloc: paging through orders and fetching a single order by id. Each
 * handler remembers the state it started from, asks DispatchRepository, and emits a loaded, empty,
 * detail or error state. The page counter is shared: refresh puts it back to 1 and load-more
 * advances it. No handler emits an in-progress state, so the previous state stands until the
 * answer arrives.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc, debounceRestartable } from '@/platform/bloc';
import { Utils } from '@/utils/utils';
import { DispatchRepository } from '../repository/dispatchRepository';
import {
  DispatchDetailState,
  DispatchListEmptyState,
  DispatchListErrorState,
  type DispatchListEvent,
  DispatchListInitial,
  DispatchListLoadedState,
  DispatchListLoadMoreEvent,
  DispatchListRefreshEvent,
  type DispatchListState,
  GetDispatchEvent,
} from './dispatchListEvents';

/**
 * Only compared with row counts here; getList is not given a size, so changing this number alone
 * does not change what is requested.
 */
const PAGE_SIZE = 10;

/**
 * The orders waiting for dispatch, a page at a time, and the detail of one order. Load-more and detail
 * requests wait 500 ms and only the last of a burst goes on; whatever goes on abandons the handling in
 * flight, whose state and callback are then dropped.
 */
export class DispatchListBloc extends Bloc<DispatchListEvent, DispatchListState> {
  page = 1;

  constructor(initial: DispatchListState = new DispatchListInitial('1')) {
    super(
      initial,
      debounceRestartable((event) => !(event instanceof DispatchListRefreshEvent), 500),
    );

    this.on(DispatchListRefreshEvent, async (event, emit) => {
      // Taken before the await, so that an error state carries the type that was current when the
      // handling began.
      const noted = this.state;
      try {
        this.page = 1;
        const rows = await DispatchRepository.getList(event.type, 1);
        if (rows.length === 0) emit(new DispatchListEmptyState(noted.type));
        else emit(new DispatchListLoadedState(this.state.type, rows, rows.length <= PAGE_SIZE));
        if (!emit.isDone) event.callback?.();
      } catch (error) {
        this.fail(emit, noted, error);
      }
    });

    this.on(DispatchListLoadMoreEvent, async (event, emit) => {
      const noted = this.state;
      try {
        this.page += 1;
        const rows = await DispatchRepository.getList(event.type, this.page);
        // Only a loaded state has rows to extend; after an initial, empty, error or detail state
        // the list starts from nothing.
        const shown = noted instanceof DispatchListLoadedState ? noted : undefined;
        // An empty page keeps the rows already shown, and copyWith marks them as complete, so the
        // list is not replaced by the empty state.
        if (rows.length === 0) {
          emit((shown ?? new DispatchListLoadedState(noted.type, [], true)).copyWith());
          if (!emit.isDone) event.callback?.(true);
          return;
        }
        // Builds a new array because pushing into shown.list would change a state already emitted.
        // With 10 rows shown and 4 fetched the list holds 14 and the callback gets true; a full
        // page of 10 gives false.
        const list = [...(shown?.list ?? []), ...rows];
        emit(new DispatchListLoadedState(this.state.type, list, rows.length <= PAGE_SIZE));
        if (!emit.isDone) event.callback?.(rows.length < PAGE_SIZE);
      } catch (error) {
        this.fail(emit, noted, error);
      }
    });

    this.on(GetDispatchEvent, async (event, emit) => {
      const noted = this.state;
      try {
        const order = await DispatchRepository.getOneById(event.id);
        // An answer without an id counts as no order at all, so the detail state is emitted only
        // for an order that has one.
        if (Utils.isEmpty(order.id)) emit(new DispatchListEmptyState('1'));
        else emit(new DispatchDetailState(order));
      } catch (error) {
        this.fail(emit, noted, error);
      }
    });
  }

  private fail(emit: (s: DispatchListState) => void, noted: DispatchListState, error: unknown) {
    const { code, message } = failureOf(error, 'error: ');
    emit(new DispatchListErrorState(noted.type, message, code));
  }
}
