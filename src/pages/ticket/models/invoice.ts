import type { Json } from '@/models/json';
import { editable, type Kinds, readRecord, recordOf } from '@/models/record';
import { AUDIT_KINDS } from '@/models/transKinds';

const KINDS = {
  id: 'text',
  ...AUDIT_KINDS,
  status: 'int',
  isDeleted: 'int',
  tenantId: 'text',
  deptId: 'int',
  invoiceTitle: 'text',
  invoiceType: 'text',
  taxId: 'text',
  basicBankName: 'text',
  basicBankCard: 'text',
  registerAddress: 'text',
  registerMobile: 'text',
  remark: 'text',
} as const satisfies Kinds;

/** The company's invoice title, the buyer side of its invoices; `id` is empty while it has none. */
export class Invoice extends editable(recordOf(KINDS)) {
  static fromJson(json: Json): Invoice {
    return new Invoice(readRecord(json, KINDS, '发票抬头'));
  }
}
