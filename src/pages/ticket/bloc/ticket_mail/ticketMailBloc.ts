import { failureOf } from '@/bloc/failure';
import { Bloc, Identity } from '@/platform/bloc';
import type { MailingAddress } from '../../models/mailingAddress';
import { PAGE_SIZE, TicketRepository } from '../../repository/ticketRepository';

export abstract class TicketMailEvent extends Identity {}
/** Loads the first page again and replaces the rows. */
export class TicketMailRefreshEvent extends TicketMailEvent {
  constructor(readonly callback?: () => void) {
    super();
  }
}
/** Loads the next page and appends it; the callback hears whether the book has ended. */
export class TicketMailMoreEvent extends TicketMailEvent {
  constructor(readonly callback: (noMore: boolean) => void) {
    super();
  }
}

export abstract class TicketMailState extends Identity {}
export class TicketMailInitial extends TicketMailState {}
export class TicketMailLoadedState extends TicketMailState {
  constructor(readonly list: readonly MailingAddress[]) {
    super();
  }
}
export class TicketMailEmptyState extends TicketMailState {}
export class TicketMailErrorState extends TicketMailState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

/**
 * The company's mailing addresses, page by page: this list is the only place where an address is edited or
 * deleted, so every one of them must be reachable.
 */
export class TicketMailBloc extends Bloc<TicketMailEvent, TicketMailState> {
  page = 1;
  list: MailingAddress[] = [];

  constructor() {
    super(new TicketMailInitial());
    this.on(TicketMailRefreshEvent, async (event, emit) => {
      this.page = 1;
      try {
        this.list = await TicketRepository.getTicketMailAddress(this.page);
      } catch (error) {
        this.fail(error, emit);
        return;
      }
      if (this.list.length === 0) {
        emit(new TicketMailEmptyState());
        return;
      }
      emit(new TicketMailLoadedState(this.list));
      event.callback?.();
    });

    this.on(TicketMailMoreEvent, async (event, emit) => {
      let rows: MailingAddress[];
      try {
        rows = await TicketRepository.getTicketMailAddress(this.page + 1);
      } catch (error) {
        this.fail(error, emit);
        return;
      }
      this.page += 1;
      this.list.push(...rows);
      emit(new TicketMailLoadedState(this.list));
      event.callback(rows.length < PAGE_SIZE);
    });
  }

  private fail(error: unknown, emit: (s: TicketMailState) => void): void {
    const { code, message } = failureOf(error, '邮寄地址');
    emit(new TicketMailErrorState(code, message));
  }
}
