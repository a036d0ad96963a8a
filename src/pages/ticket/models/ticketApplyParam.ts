import type { Json } from '@/models/json';
import { editable, type Kinds, readRecord, recordOf } from '@/models/record';

const KINDS = {
  buyerInvoiceId: 'text',
  addressId: 'text',
  ids: 'texts',
  remark: 'text',
} as const satisfies Kinds;

/** The body of an invoice application: the title, the mailing address, the settlements and a remark. */
export class TicketApplyParam extends editable(recordOf(KINDS)) {
  static fromJson(json: Json): TicketApplyParam {
    return new TicketApplyParam(readRecord(json, KINDS, '开票申请'));
  }
}
