/*
 * Turns list and detail events into repository calls and their results into states. The plain and
 * the filtered list share the same two paths, refresh and loadMore, and differ only in the loader
 * passed in. Both paths, like the detail request, run inside guard, which turns anything thrown
 * into an error state. The page number and the filter are kept in the bloc between events, while
 * the rows already loaded live only in the current state.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc, type Emitter } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import { CarSourceParams2 } from '../../models/carSourceParams2';
import type { RecordsList } from '../../models/recordsList';
import { CAR_SOURCE_PAGE_SIZE, CarSourceRepository } from '../../repository/carSourceRepository';
import {
  CarSourceEmptyState,
  CarSourceErrorState,
  CarSourceEvent,
  CarSourceInitState,
  CarSourceLoadedState,
  CarSourceLoadMoreEvent,
  CarSourceRefreshEvent,
  type CarSourceState,
  EmptyCarDesEvent,
  EmptyCarDesState,
  SearchResultCarSourceEvent,
  SearchResultCarSourceLoadMoreEvent,
  SearchResultCarSourceRefreshEvent,
} from './carSourceEvents';

type Emit = Emitter<CarSourceState>;

/**
 * The car sources of a list page, of a filtered result page or one car source for its detail; each page has
 * its own. Events are taken one after another. A failed request becomes the error view; a raised page
 * number is not put back.
 */
export class CarSourceBloc extends Bloc<CarSourceEvent, CarSourceState> {
  page = 1;
  filter: CarSourceParams2 | undefined;

  constructor() {
    super(new CarSourceInitState());

    this.on(CarSourceRefreshEvent, (event, emit) =>
      this.refresh(emit, () => CarSourceRepository.getList(1), event.complete),
    );
    this.on(CarSourceLoadMoreEvent, (event, emit) =>
      this.loadMore(emit, (page) => CarSourceRepository.getList(page), event.complete),
    );
    this.on(SearchResultCarSourceEvent, (event, emit) => {
      // Only the first filter is stored; a later search event still reloads page 1, but with the
      // filter already held.
      this.filter ??= event.filter;
      return this.refresh(emit, () => CarSourceRepository.getResultList(1, this.query()));
    });
    this.on(SearchResultCarSourceRefreshEvent, (event, emit) =>
      this.refresh(emit, () => CarSourceRepository.getResultList(1, this.query()), event.complete),
    );
    this.on(SearchResultCarSourceLoadMoreEvent, (event, emit) =>
      this.loadMore(emit, (page) => CarSourceRepository.getResultList(page, this.query()), event.complete),
    );
    this.on(EmptyCarDesEvent, (event, emit) =>
      this.guard(emit, async () => {
        emit(new EmptyCarDesState(await CarSourceRepository.getEmptyCarDes(event.id)));
      }),
    );
  }

  private query() {
    // Without a stored filter, a refresh or load-more sends the parameters of an empty one.
    return (this.filter ?? new CarSourceParams2()).toJson();
  }

  private refresh(emit: Emit, load: () => Promise<RecordsList[]>, complete?: () => void) {
    return this.guard(emit, async () => {
      this.page = 1;
      const rows = await load();
      emit(
        rows.length === 0
          ? new CarSourceEmptyState()
          : new CarSourceLoadedState(rows, rows.length < CAR_SOURCE_PAGE_SIZE),
      );
      // Reached only when the load succeeded and the new state is out; a throw above skips it, so
      // a caller waiting on it must also watch for the error state.
      complete?.();
    });
  }

  private loadMore(
    emit: Emit,
    load: (page: number) => Promise<RecordsList[]>,
    complete: (noMore: boolean) => void,
  ) {
    return this.guard(emit, async () => {
      // Any state other than a loaded list counts as no rows, so the new page is then appended to
      // an empty list.
      const shown =
        this.state instanceof CarSourceLoadedState ? this.state : new CarSourceLoadedState([], false);
      this.page += 1;
      const rows = await load(this.page);
      let noMore = false;
      if (rows.length === 0) {
        noMore = true;
        // Keeps the rows on screen; an empty later page means the end of the list, not an empty
        // list.
        emit(shown.copyWith(true));
      } else {
        // A short page is the last one: 4 rows end the list, 10 do not. A total of exactly 20
        // therefore takes a third, empty page to find the end.
        noMore = rows.length < CAR_SOURCE_PAGE_SIZE;
        emit(new CarSourceLoadedState([...shown.rows, ...rows], noMore));
      }
      complete(noMore);
    });
  }

  /** A refusal or an answer that cannot be read ends in the error view, so the page never waits for good. */
  private async guard(emit: Emit, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.onError(error);
      const { code, message } = failureOf(error);
      emit(new CarSourceErrorState(code, message));
    }
  }

  protected override onError(error: unknown): void {
    Log.e('车源', errorForLog(error));
  }
}
