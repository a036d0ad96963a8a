/*
 * Pages through the settlements open to invoicing and tracks which are ticked. The tick lives on
 * the row itself as `isCheck`, so the check events change rows in `list` and emit a new loaded
 * state around the same array. That state works out selection, count and total when asked, so
 * nothing has to be kept in step with the ticks.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc, Identity } from '@/platform/bloc';
import type { TicketApplyList } from '../../models/ticketApplyList';
import { PAGE_SIZE, TicketRepository } from '../../repository/ticketRepository';
import type { LoadFailed } from '../ticket_list/ticketListBloc';

export abstract class TicketApplyListEvent extends Identity {}
export class TicketApplyListRefreshEvent extends TicketApplyListEvent {
  constructor(
    readonly callback?: () => void,
    readonly failed?: LoadFailed,
  ) {
    super();
  }
}
export class TicketApplyListMoreEvent extends TicketApplyListEvent {
  constructor(
    readonly callback: (noMore: boolean) => void,
    readonly failed?: LoadFailed,
  ) {
    super();
  }
}
/** Selects or clears every row. */
export class TicketApplyListCheckEvent extends TicketApplyListEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
export class TicketApplyListSingleCheckEvent extends TicketApplyListEvent {
  constructor(
    readonly index: number,
    readonly value: boolean,
  ) {
    super();
  }
}

export abstract class TicketApplyListState extends Identity {}
export class TicketApplyInitial extends TicketApplyListState {}
export class TicketApplyLoaded extends TicketApplyListState {
  constructor(readonly list: readonly TicketApplyList[]) {
    super();
  }

  /**
   * Filters at each read. The rows are shared with the bloc, so a loaded state from before a tick
   * also reports the present selection.
   */
  get selected(): TicketApplyList[] {
    return this.list.filter((row) => row.isCheck);
  }

  get count(): number {
    return this.selected.length;
  }

  /** The platform freight of the selected rows, summed in list order. */
  get total(): number {
    // A row without a fee counts as 0: selected fees of 120.5, none and 30 give 150.5.
    return this.selected.reduce((sum, row) => sum + (row.platFormFreightTotalFee ?? 0), 0);
  }
}
export class TicketApplyEmpty extends TicketApplyListState {}
/** The first page could not be loaded. */
export class TicketApplyError extends TicketApplyListState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

/**
 * The settlements that can be invoiced, page by page, with their selection. A failed first load shows the
 * error view; a failed refresh or load-more keeps rows and selection and tells the page through `failed`.
 */
export class TicketApplyListBloc extends Bloc<TicketApplyListEvent, TicketApplyListState> {
  page = 1;
  list: TicketApplyList[] = [];

  constructor() {
    super(new TicketApplyInitial());

    this.on(TicketApplyListRefreshEvent, async (event, emit) => {
      this.page = 1;
      let rows: TicketApplyList[];
      try {
        rows = await TicketRepository.getApplyInvoiceList(1);
      } catch (error) {
        this.fail(error, event.failed, emit);
        return;
      }
      // Replaced only once the answer is in, so a failed refresh loses no row or tick; a
      // successful one drops the old rows together with their ticks.
      this.list = rows;
      if (rows.length === 0) {
        emit(new TicketApplyEmpty());
        return;
      }
      emit(new TicketApplyLoaded(this.list));
      event.callback?.();
    });

    this.on(TicketApplyListMoreEvent, async (event, emit) => {
      this.page += 1;
      let rows: TicketApplyList[];
      try {
        rows = await TicketRepository.getApplyInvoiceList(this.page);
      } catch (error) {
        // Takes the step back so that no page is skipped: with page 3 loaded, a failed request for
        // page 4 returns to 3, and the next load-more asks for 4 again.
        this.page -= 1;
        this.fail(error, event.failed, emit);
        return;
      }
      // Appending leaves the earlier rows at their indexes, which the single check event relies
      // on, and keeps their ticks.
      this.list.push(...rows);
      emit(new TicketApplyLoaded(this.list));
      event.callback(rows.length < PAGE_SIZE);
    });

    this.on(TicketApplyListCheckEvent, (event, emit) => {
      // Reaches just the rows loaded so far; pages appended later are not touched by it.
      for (const row of this.list) row.isCheck = event.value;
      emit(new TicketApplyLoaded(this.list));
    });

    this.on(TicketApplyListSingleCheckEvent, (event, emit) => {
      const row = this.list[event.index];
      // Other rows keep their ticks, as several settlements can be selected together. An index
      // outside the list changes nothing, yet the state is still emitted.
      if (row) row.isCheck = event.value;
      emit(new TicketApplyLoaded(this.list));
    });
  }

  private fail(
    error: unknown,
    failed: LoadFailed | undefined,
    emit: (s: TicketApplyListState) => void,
  ): void {
    const { code, message } = failureOf(error, '可开票结算单');
    // Goes by the state, not by `list`: after an empty or an error state a further failure shows
    // the error view, while over loaded rows just the message is passed on and the code is
    // dropped.
    if (this.state instanceof TicketApplyLoaded) failed?.(message);
    else emit(new TicketApplyError(code, message));
  }
}
