/*
 * Gathers the parts of an invoice application from three repository calls and keeps them in fields
 * that later events build on. The info event with the settlement ids belongs first; an address
 * event then changes the stored address and emits the same title and cost again. Both handlers end
 * in `loaded()`, which builds the state from the fields.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc, Identity } from '@/platform/bloc';
import { Invoice } from '../../models/invoice';
import { InvoiceAmount } from '../../models/invoiceAmount';
import { ExpressAddress, type MailingAddress } from '../../models/mailingAddress';
import { TicketRepository } from '../../repository/ticketRepository';

export abstract class TicketApplyEvent extends Identity {}
/** Loads the title, the cost of these settlements and the default mailing address. */
export class TicketApplyGetInfoEvent extends TicketApplyEvent {
  constructor(readonly ids: readonly string[]) {
    super();
  }
}
/** The user chose another mailing address. */
export class TicketApplyRefreshAddressEvent extends TicketApplyEvent {
  constructor(readonly address: MailingAddress) {
    super();
  }
}

export abstract class TicketApplyState extends Identity {}
export class TicketApplyInitial extends TicketApplyState {}
export class TicketApplyLoadedState extends TicketApplyState {
  constructor(
    readonly invoice: Invoice,
    readonly invoiceAmount: InvoiceAmount,
    readonly address: ExpressAddress,
  ) {
    super();
  }
}
export class TicketApplyErrorState extends TicketApplyState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

/** What the application form shows: the title, the cost and the mailing address, loaded one after another. */
export class TicketApplyBloc extends Bloc<TicketApplyEvent, TicketApplyState> {
  /**
   * Empty records stand in until the first load, so that `loaded()` and `takeFrom` have objects to
   * work on.
   */
  invoice = Invoice.fromJson({});
  invoiceAmount = InvoiceAmount.empty();
  address = ExpressAddress.fromJson({});

  constructor() {
    super(new TicketApplyInitial());

    this.on(TicketApplyGetInfoEvent, async (event, emit) => {
      try {
        const invoice = await TicketRepository.getInvoice();
        // The spread passes a copy, so the call cannot alter the event's readonly `ids`.
        const invoiceAmount = await TicketRepository.getInvoiceCost([...event.ids]);
        const address = await TicketRepository.getExpressAddress();
        // The fields change together once all three calls have succeeded: when the cost fails
        // after the title has arrived, the former set stays whole.
        Object.assign(this, { invoice, invoiceAmount, address });
      } catch (error) {
        const { code, message } = failureOf(error, '申请开票');
        emit(new TicketApplyErrorState(code, message));
        return;
      }
      emit(this.loaded());
    });

    this.on(TicketApplyRefreshAddressEvent, (event, emit) => {
      // Edits the stored object in place, so a loaded state emitted earlier refers to the same
      // changed address.
      this.address.takeFrom(event.address);
      emit(this.loaded());
    });
  }

  private loaded(): TicketApplyLoadedState {
    return new TicketApplyLoadedState(this.invoice, this.invoiceAmount, this.address);
  }
}
