import { failureOf } from '@/bloc/failure';
import { Bloc, Identity } from '@/platform/bloc';
import type { Ticket } from '../../models/ticket';
import { PAGE_SIZE, TicketRepository } from '../../repository/ticketRepository';

/** The tabs of the invoice list. */
export enum TicketStatus {
  all = 'all',
  billing = 'billing',
  invoiced = 'invoiced',
}

/** The `status` text each tab asks the backend for. */
export const TICKET_STATUS_TEXT: Record<TicketStatus, string> = {
  [TicketStatus.all]: '',
  [TicketStatus.billing]: '2',
  [TicketStatus.invoiced]: '3',
};

/** What a page hears of a failed load: the message to show. */
export type LoadFailed = (message: string) => void;

export abstract class TicketListEvent extends Identity {}
export class TicketListRefreshEvent extends TicketListEvent {
  constructor(
    readonly status: TicketStatus,
    readonly callback?: () => void,
    readonly failed?: LoadFailed,
  ) {
    super();
  }
}
export class TicketListMoreEvent extends TicketListEvent {
  constructor(
    readonly status: TicketStatus,
    readonly callback?: (noMore: boolean) => void,
    readonly failed?: LoadFailed,
  ) {
    super();
  }
}

export abstract class TicketListState extends Identity {}
export class TicketListInitial extends TicketListState {}
export class TicketListLoadedState extends TicketListState {
  constructor(readonly list: readonly Ticket[]) {
    super();
  }
}
export class TicketListEmptyState extends TicketListState {}
/** The first page could not be loaded. */
export class TicketListErrorState extends TicketListState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

/**
 * The invoices of one tab, page by page. A failed first load shows the error view; a failed refresh or
 * load-more keeps the rows and tells the page through the event's `failed`.
 */
export class TicketListBloc extends Bloc<TicketListEvent, TicketListState> {
  page = 1;
  list: Ticket[] = [];

  constructor() {
    super(new TicketListInitial());

    this.on(TicketListRefreshEvent, async (event, emit) => {
      this.page = 1;
      let rows: Ticket[];
      try {
        rows = await TicketRepository.getList(1, TICKET_STATUS_TEXT[event.status]);
      } catch (error) {
        this.fail(error, event.failed, emit);
        return;
      }
      this.list = rows;
      if (rows.length === 0) {
        emit(new TicketListEmptyState());
        return;
      }
      emit(new TicketListLoadedState(this.list));
      event.callback?.();
    });

    this.on(TicketListMoreEvent, async (event, emit) => {
      this.page += 1;
      let rows: Ticket[];
      try {
        rows = await TicketRepository.getList(this.page, TICKET_STATUS_TEXT[event.status]);
      } catch (error) {
        // The page that failed is asked again by the next load-more.
        this.page -= 1;
        this.fail(error, event.failed, emit);
        return;
      }
      const noMore = rows.length < PAGE_SIZE;
      this.list.push(...rows);
      emit(new TicketListLoadedState(this.list));
      event.callback?.(noMore);
    });
  }

  private fail(error: unknown, failed: LoadFailed | undefined, emit: (s: TicketListState) => void): void {
    const { code, message } = failureOf(error, '发票列表');
    if (this.state instanceof TicketListLoadedState) failed?.(message);
    else emit(new TicketListErrorState(code, message));
  }
}
