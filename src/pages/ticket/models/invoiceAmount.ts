import type { Json } from '@/models/json';
import { type Kinds, readRecord, recordOf } from '@/models/record';

const KINDS = {
  stayInvoice: 'real',
  sumInvoice: 'real',
  totalFee: 'real',
  taxRate: 'text',
  taxRateStr: 'text',
  taxFee: 'real',
  totalTaxFee: 'real',
} as const satisfies Kinds;

/** The company's invoiced and pending sums, or the cost of an application; missing sums read as 0.0. */
export class InvoiceAmount extends recordOf(KINDS) {
  static fromJson(json: Json): InvoiceAmount {
    return new InvoiceAmount(readRecord(json, KINDS, '发票金额'));
  }

  static empty(): InvoiceAmount {
    return InvoiceAmount.fromJson({});
  }
}
