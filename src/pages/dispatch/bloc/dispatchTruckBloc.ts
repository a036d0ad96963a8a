/*
 * Feeds the truck picker from DispatchRepository. Refresh and search both start again at page 1
 * and pass their rows through show, while load-more advances the shared page counter and appends.
 * All three run inside guard, which turns a failure into an error state.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc, debounceRestartable, type Emitter } from '@/platform/bloc';
import { DispatchRepository } from '../repository/dispatchRepository';
import {
  DispatchTruckEmptyState,
  DispatchTruckErrorState,
  type DispatchTruckEvent,
  DispatchTruckFilterEvent,
  DispatchTruckInitial,
  DispatchTruckLoadedState,
  DispatchTruckLoadMoreEvent,
  DispatchTruckRefreshEvent,
  type DispatchTruckState,
} from './dispatchTruckEvents';

const PAGE_SIZE = 10;

/**
 * The company's trucks for the truck picker, 10 a page, searchable by plate. Load-more and search wait
 * 500 ms for the last of a burst; whatever goes on abandons the handling in flight.
 */
export class DispatchTruckBloc extends Bloc<DispatchTruckEvent, DispatchTruckState> {
  page = 1;

  constructor() {
    super(
      new DispatchTruckInitial(),
      debounceRestartable((event) => !(event instanceof DispatchTruckRefreshEvent), 500),
    );

    this.on(DispatchTruckRefreshEvent, (event, emit) =>
      this.guard(emit, async () => {
        this.page = 1;
        this.show(emit, await DispatchRepository.getTrucks(1));
        if (!emit.isDone) event.callback?.();
      }),
    );

    this.on(DispatchTruckFilterEvent, (event, emit) =>
      this.guard(emit, async () => {
        this.page = 1;
        this.show(emit, await DispatchRepository.getTrucks(1, { truckNo: event.truckNo }));
      }),
    );

    this.on(DispatchTruckLoadMoreEvent, (event, emit) =>
      this.guard(emit, async () => {
        this.page += 1;
        const rows = await DispatchRepository.getTrucks(this.page);
        // Read after the await, so the new rows join the list held at that moment; with no loaded
        // state they start a list of their own.
        const current = this.state instanceof DispatchTruckLoadedState ? this.state.list : [];
        // An empty further page re-emits the current rows rather than the empty state, which is
        // kept for a first page without trucks.
        if (rows.length === 0) emit(new DispatchTruckLoadedState(current).copyWith());
        else emit(new DispatchTruckLoadedState([...current, ...rows]));
        // With 3 rows the callback gets true, with a full 10 it gets false.
        if (!emit.isDone) event.callback?.(rows.length < PAGE_SIZE);
      }),
    );
  }

  private show(emit: Emitter<DispatchTruckState>, rows: DispatchTruckLoadedState['list']) {
    emit(rows.length === 0 ? new DispatchTruckEmptyState() : new DispatchTruckLoadedState(rows));
  }

  /**
   * Awaiting work is what brings a rejected request into the catch. The refresh and load-more
   * callbacks run inside work too, so one that throws also ends in an error state.
   */
  private async guard(emit: Emitter<DispatchTruckState>, work: () => Promise<void>) {
    try {
      await work();
    } catch (error) {
      const { code, message } = failureOf(error, 'error: ');
      emit(new DispatchTruckErrorState(message, code));
    }
  }
}
