/*
 * Loads one invoice by the id its event carries, keeps it in `detail` and emits it. The id is not
 * stored by itself, so each refresh has to name it again.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc, Identity } from '@/platform/bloc';
import { TicketDetail } from '../../models/ticket';
import { TicketRepository } from '../../repository/ticketRepository';

export abstract class TicketDetailEvent extends Identity {}
export class TicketDetailRefreshEvent extends TicketDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class TicketDetailState extends Identity {}
export class TicketDetailInitial extends TicketDetailState {}
export class TicketDetailLoadedState extends TicketDetailState {
  constructor(readonly detail: TicketDetail) {
    super();
  }
}
export class TicketDetailErrorState extends TicketDetailState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

/** One invoice as the backend keeps it. */
export class TicketDetailBloc extends Bloc<TicketDetailEvent, TicketDetailState> {
  /**
   * An empty record until a load succeeds; a later failure leaves the last loaded invoice here.
   */
  detail = TicketDetail.fromJson({});

  constructor() {
    super(new TicketDetailInitial());
    this.on(TicketDetailRefreshEvent, async (event, emit) => {
      try {
        this.detail = await TicketRepository.getTicketDetail(event.id);
      } catch (error) {
        const { code, message } = failureOf(error, '发票详情');
        emit(new TicketDetailErrorState(code, message));
        // Without this return the error state would be followed at once by a loaded state holding
        // the previous record.
        return;
      }
      emit(new TicketDetailLoadedState(this.detail));
    });
  }
}
