import type { Json } from '@/models/json';
import { editable, type Kinds, optional, readRecord, recordOf } from '@/models/record';
import { AUDIT_KINDS, SETTLEMENT_KINDS } from '@/models/transKinds';

/** The settlement as the backend sends it; none of its values has a default. */
const KINDS = {
  id: 'text?',
  ...optional(AUDIT_KINDS),
  ...optional(SETTLEMENT_KINDS),
  payeeDriverName: 'text?',
  shipment: 'text?',
  payeeDriverCard: 'text?',
  checkTime: 'text?',
  pushCase: 'int?',
  pushFailReason: 'text?',
  reportTime: 'text?',
  truckDescription: 'text?',
  truckLength: 'real?',
  vehicleType: 'text?',
  axle: 'int?',
  deadWeight: 'real?',
  vehicleTypeName: 'text?',
  sourceName: 'text?',
  cargoTypeName: 'text?',
  truckStatus: 'int?',
  truckNoColor: 'text?',
  truckStatusName: 'text?',
  driverStatus: 'int?',
  driverStatusName: 'text?',
  statusName: 'text?',
  reconciliationStatusName: 'text?',
  invoiceStatusName: 'text?',
  paymentChannelName: 'text?',
  showTitle: 'text?',
  txNo: 'text?',
  transportModeName: 'text?',
  isCheck: 'flag',
} as const satisfies Kinds;

/** A paid settlement the company can still ask an invoice for; `isCheck` marks it chosen on the list. */
export class TicketApplyList extends editable(recordOf(KINDS)) {
  static fromJson(json: Json): TicketApplyList {
    return new TicketApplyList(readRecord(json, KINDS, '可开票结算单'));
  }
}
