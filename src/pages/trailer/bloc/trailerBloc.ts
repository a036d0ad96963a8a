/*
 * Loads the trailer register in pages and publishes it as states. The handlers share `page` and
 * `list`: a refresh replaces the rows, a load-more appends to them, and a check marks one in
 * place. Each emitted state carries a fresh array, though the `Trailer` objects in it are shared.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc } from '@/platform/bloc';
import type { Trailer } from '../models/trailer';
import { TRAILER_PAGE_SIZE, TrailerRepository } from '../repository/trailerRepository';
import {
  TrailerCheckEvent,
  TrailerEmptyState,
  TrailerErrorState,
  type TrailerEvent,
  TrailerInitialState,
  TrailerLoadedState,
  TrailerLoadMoreEvent,
  TrailerRefreshEvent,
  type TrailerState,
} from './trailerEvents';

/** The trailer register page by page, shared by the list and the picker. */
export class TrailerBloc extends Bloc<TrailerEvent, TrailerState> {
  page = 1;
  list: Trailer[] = [];

  constructor() {
    super(new TrailerInitialState());

    this.on(TrailerRefreshEvent, async (event, emit) => {
      this.page = 1;
      try {
        this.list = await TrailerRepository.getList(1);
      } catch (error) {
        const { code, message } = failureOf(error, '挂车列表');
        emit(new TrailerErrorState(code, message));
        return;
      }
      emit(
        this.list.length === 0
          ? new TrailerEmptyState()
          : new TrailerLoadedState([...this.list], this.list.length < TRAILER_PAGE_SIZE),
      );
      // Runs after an empty answer too, but not after a failed one, which returns above.
      event.callback?.();
    });

    this.on(TrailerLoadMoreEvent, async (event, emit) => {
      this.page += 1;
      let rows: Trailer[];
      try {
        rows = await TrailerRepository.getList(this.page);
      } catch (error) {
        const { code, message } = failureOf(error, '挂车列表');
        emit(new TrailerErrorState(code, message));
        return;
      }
      // A short page is the last. With ten rows in all, page 1 is full and gives false; the empty
      // page 2 gives true.
      const noMore = rows.length < TRAILER_PAGE_SIZE;
      this.list.push(...rows);
      emit(new TrailerLoadedState([...this.list], noMore));
      event.callback?.(noMore);
    });

    this.on(TrailerCheckEvent, (event, emit) => {
      // Sets the flag on each row, so the previous mark goes as the new one comes; an index
      // outside the list clears them all.
      this.list.forEach((t, i) => (t.isChecked = i === event.index));
      emit(new TrailerLoadedState([...this.list], false));
    });
  }
}
