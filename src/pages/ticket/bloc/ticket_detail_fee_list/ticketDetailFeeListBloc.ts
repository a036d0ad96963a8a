/*
 * Loads the settlements of one invoice by its id and sorts the outcome into a loaded, an empty or
 * an error state. There is no paging, so each successful refresh replaces `list` as a whole.
 */
import { failureOf } from '@/bloc/failure';
import { Settlement } from '@/pages/settlement';
import { Bloc, Identity } from '@/platform/bloc';
import { TicketRepository } from '../../repository/ticketRepository';

export abstract class TicketDetailFeeListEvent extends Identity {}
export class TicketDetailFeeListRefreshEvent extends TicketDetailFeeListEvent {
  constructor(
    readonly id: string,
    readonly callback?: () => void,
  ) {
    super();
  }
}

export abstract class TicketDetailFeeListState extends Identity {}
export class TicketDetailFeeListInitial extends TicketDetailFeeListState {}
export class TicketDetailFeeListLoaded extends TicketDetailFeeListState {
  constructor(readonly list: readonly Settlement[]) {
    super();
  }
}
export class TicketDetailFeeListEmpty extends TicketDetailFeeListState {}
export class TicketDetailFeeListError extends TicketDetailFeeListState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

/** The settlements one invoice covers, all in one answer. */
export class TicketDetailFeeListBloc extends Bloc<TicketDetailFeeListEvent, TicketDetailFeeListState> {
  list: Settlement[] = [];

  constructor() {
    super(new TicketDetailFeeListInitial());
    this.on(TicketDetailFeeListRefreshEvent, async (event, emit) => {
      try {
        // The row parser is passed detached from its class, so `Settlement.fromJson` must not rely
        // on `this`.
        this.list = await TicketRepository.getTicketDetailFeeList(event.id, Settlement.fromJson);
      } catch (error) {
        const { code, message } = failureOf(error, '费用明细');
        emit(new TicketDetailFeeListError(code, message));
        return;
      }
      // No rows is a state of its own, which spares a listener from checking the length of a
      // loaded list.
      if (this.list.length === 0) {
        emit(new TicketDetailFeeListEmpty());
        return;
      }
      emit(new TicketDetailFeeListLoaded(this.list));
      // Runs after the emit and only when there are rows; the empty and the failed path return
      // before it.
      event.callback?.();
    });
  }
}
