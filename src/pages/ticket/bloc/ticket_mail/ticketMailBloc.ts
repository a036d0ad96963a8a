import { Bloc, Identity } from '@/platform/bloc';
import type { MailingAddress } from '../../models/mailingAddress';
import { failureOf } from '../failure';
import { TicketRepository } from '../ticketRepository';

export abstract class TicketMailEvent extends Identity {}
/** Loads the first page again; the list has no further pages. */
export class TicketMailRefreshEvent extends TicketMailEvent {
  constructor(readonly callback?: () => void) {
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

/** The first page of the company's mailing addresses. */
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
        const { code, message } = failureOf(error, '邮寄地址');
        emit(new TicketMailErrorState(code, message));
        return;
      }
      if (this.list.length === 0) {
        emit(new TicketMailEmptyState());
        return;
      }
      emit(new TicketMailLoadedState(this.list));
      event.callback?.();
    });
  }
}
