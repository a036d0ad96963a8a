/*
 * Turns each refresh event into one repository call and emits the sums it brings. There is no
 * error state, so a listener has just the initial and the loaded one to handle.
 */
import { Bloc, Identity } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import { InvoiceAmount } from '../../models/invoiceAmount';
import { TicketRepository } from '../../repository/ticketRepository';

export abstract class InvoiceAmountEvent extends Identity {}
export class InvoiceAmountRefreshEvent extends InvoiceAmountEvent {}

export abstract class InvoiceAmountState extends Identity {}
export class InvoiceAmountInitial extends InvoiceAmountState {}
export class InvoiceAmountLoadedState extends InvoiceAmountState {
  constructor(readonly invoiceAmount: InvoiceAmount) {
    super();
  }
}

/** The invoiced and pending sums of the invoice home; a failed load shows them as zero. */
export class InvoiceAmountBloc extends Bloc<InvoiceAmountEvent, InvoiceAmountState> {
  constructor() {
    super(new InvoiceAmountInitial());
    this.on(InvoiceAmountRefreshEvent, async (_event, emit) => {
      try {
        emit(new InvoiceAmountLoadedState(await TicketRepository.getInvoiceAmount()));
      } catch (error) {
        Log.e('发票金额', errorForLog(error));
        // Zeros replace sums that were loaded earlier, too, so a zero on screen can also mean a
        // failed load; the log entry above tells the two apart.
        emit(new InvoiceAmountLoadedState(InvoiceAmount.empty()));
      }
    });
  }
}
