import type { Json } from '@/models/json';
import { type Kinds, readRecord, recordList, recordOf } from '@/models/record';

const AMOUNT_KINDS = { invoiceVal: 'real?', invoiceKey: 'text?' } as const satisfies Kinds;

/** One point of the invoice chart: a day or month (yyyy-MM-dd) and the sum invoiced then; neither defaults. */
export class Amount extends recordOf(AMOUNT_KINDS) {
  static fromJson(json: unknown): Amount {
    return new Amount(readRecord(json, AMOUNT_KINDS, '开票记录'));
  }
}

const KINDS = {
  totalAmount: 'real',
  amount: recordList(Amount.fromJson),
} as const satisfies Kinds;

/** The sum invoiced in a period and its points, in the backend's order; an absent point stays null. */
export class TicketRecord extends recordOf(KINDS) {
  static fromJson(json: Json): TicketRecord {
    return new TicketRecord(readRecord(json, KINDS, '开票统计'));
  }

  static empty(): TicketRecord {
    return TicketRecord.fromJson({});
  }
}
