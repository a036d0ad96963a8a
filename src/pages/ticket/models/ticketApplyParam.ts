import type { Json } from '@/models/json';
import { editableRecordOf, type Kinds, readRecord } from '@/models/record';

const KINDS = {
  buyerInvoiceId: 'text',
  addressId: 'text',
  ids: 'texts',
  remark: 'text',
} as const satisfies Kinds;

/** The body of an invoice application: the title, the mailing address, the settlements and a remark. */
export class TicketApplyParam extends editableRecordOf(KINDS) {
  static fromJson(json: Json): TicketApplyParam {
    return new TicketApplyParam(readRecord(json, KINDS, '开票申请'));
  }
}
