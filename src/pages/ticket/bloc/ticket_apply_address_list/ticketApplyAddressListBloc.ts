/*
 * Pages through the mailing addresses and keeps a single choice among them. A refresh starts again
 * at page 1 and replaces the rows, load-more appends to them, and a check event addresses a row by
 * its index in the accumulated list. The three share `list` and emit that same array, not a copy,
 * in the loaded state.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc, Identity } from '@/platform/bloc';
import type { MailingAddress } from '../../models/mailingAddress';
import { PAGE_SIZE, TicketRepository } from '../../repository/ticketRepository';

export abstract class TicketApplyAddressListEvent extends Identity {}
export class TicketApplyAddressListRefreshEvent extends TicketApplyAddressListEvent {
  /**
   * Called only when the refresh brought rows; an empty answer or a failure shows in the emitted
   * state alone.
   */
  constructor(readonly callback?: () => void) {
    super();
  }
}
export class TicketApplyAddressListMoreEvent extends TicketApplyAddressListEvent {
  constructor(readonly callback: (noMore: boolean) => void) {
    super();
  }
}
/** Ticks (or clears) one row and clears every other. */
export class TicketApplyAddressListSingleCheckEvent extends TicketApplyAddressListEvent {
  constructor(
    readonly index: number,
    readonly value: boolean,
  ) {
    super();
  }
}

export abstract class TicketApplyAddressListState extends Identity {}
export class TicketApplyAddressListInitial extends TicketApplyAddressListState {}
export class TicketApplyAddressListLoadedState extends TicketApplyAddressListState {
  constructor(readonly list: readonly MailingAddress[]) {
    super();
  }
}
export class TicketApplyAddressListEmptyState extends TicketApplyAddressListState {}
export class TicketApplyAddressListErrorState extends TicketApplyAddressListState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

/** The company's mailing addresses, page by page, with at most one ticked. */
export class TicketApplyAddressListBloc extends Bloc<
  TicketApplyAddressListEvent,
  TicketApplyAddressListState
> {
  page = 1;
  list: MailingAddress[] = [];

  constructor() {
    super(new TicketApplyAddressListInitial());

    this.on(TicketApplyAddressListRefreshEvent, async (event, emit) => {
      this.page = 1;
      try {
        this.list = await TicketRepository.getTicketMailAddress(1);
      } catch (error) {
        this.fail(error, emit);
        return;
      }
      if (this.list.length === 0) {
        emit(new TicketApplyAddressListEmptyState());
        return;
      }
      emit(new TicketApplyAddressListLoadedState(this.list));
      event.callback?.();
    });

    this.on(TicketApplyAddressListMoreEvent, async (event, emit) => {
      this.page += 1;
      let rows: MailingAddress[];
      try {
        rows = await TicketRepository.getTicketMailAddress(this.page);
      } catch (error) {
        this.fail(error, emit);
        return;
      }
      this.list.push(...rows);
      emit(new TicketApplyAddressListLoadedState(this.list));
      // A page shorter than `PAGE_SIZE` is taken as the last. When the total is an exact multiple,
      // the last full page still reports false, and the next load brings 0 rows and reports true.
      event.callback(rows.length < PAGE_SIZE);
    });

    this.on(TicketApplyAddressListSingleCheckEvent, (event, emit) => {
      // Clearing all rows first keeps at most one ticked: with row 0 ticked, index 2 with true
      // leaves just row 2, and index 2 with false leaves none.
      for (const address of this.list) address.isCheck = false;
      const row = this.list[event.index];
      // An index outside the list finds no row, so nothing is ticked, but the clearing above has
      // already taken effect.
      if (row) row.isCheck = event.value;
      emit(new TicketApplyAddressListLoadedState(this.list));
    });
  }

  /**
   * Emits the error state whatever was shown before; the loaded rows stay in `list`.
   */
  private fail(error: unknown, emit: (s: TicketApplyAddressListState) => void): void {
    const { code, message } = failureOf(error, '选择邮寄地址');
    emit(new TicketApplyAddressListErrorState(code, message));
  }
}
