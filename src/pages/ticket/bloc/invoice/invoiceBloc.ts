import { failureOf } from '@/bloc/failure';
import { Bloc, Identity } from '@/platform/bloc';
import type { Invoice } from '../../models/invoice';
import { TicketRepository } from '../../repository/ticketRepository';

export abstract class InvoiceEvent extends Identity {}
export class InvoiceRefreshEvent extends InvoiceEvent {}

export abstract class InvoiceState extends Identity {}
export class InvoiceInitial extends InvoiceState {}
export class InvoiceLoadedState extends InvoiceState {
  constructor(readonly invoice: Invoice) {
    super();
  }
}
/** The title could not be loaded while none was shown. */
export class InvoiceErrorState extends InvoiceState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

/** The company's invoice title. A failed reload after a save keeps the record on screen. */
export class InvoiceBloc extends Bloc<InvoiceEvent, InvoiceState> {
  constructor() {
    super(new InvoiceInitial());
    this.on(InvoiceRefreshEvent, async (_event, emit) => {
      try {
        emit(new InvoiceLoadedState(await TicketRepository.getInvoice()));
      } catch (error) {
        const { code, message } = failureOf(error, '发票抬头');
        if (!(this.state instanceof InvoiceLoadedState)) emit(new InvoiceErrorState(code, message));
      }
    });
  }
}
