import type { Json } from '@/models/json';
import { type Kinds, optional, readRecord, recordOf } from '@/models/record';
import { AUDIT_KINDS } from '@/models/transKinds';

/** The keys an invoice has in both of its forms, in the backend's order. */
const INVOICE_KEYS = {
  id: 'text',
  ...AUDIT_KINDS,
  status: 'int',
  isDeleted: 'int',
  buyerDeptId: 'text',
  buyerInvoiceId: 'text',
  buyerInvoiceTitle: 'text',
  buyerInvoiceType: 'text',
  buyerTaxId: 'text',
  buyerBasicBankName: 'text',
  buyerBasicBankCard: 'text',
  buyerRegisterAddress: 'text',
  buyerRegisterMobile: 'text',
  payRegionId: 'text',
  sellerInvoiceTitle: 'text',
  sellerInvoiceType: 'text',
  sellerTaxId: 'text',
  sellerBasicBankName: 'text',
  sellerBasicBankCard: 'text',
  sellerRegisterAddress: 'text',
  sellerRegisterMobile: 'text',
  remark: 'text',
  totalFee: 'real',
  taxRate: 'real',
  taxFee: 'real',
  totalTaxFee: 'real',
  addressId: 'int',
  contactName: 'text',
  contactTel: 'text',
  postCode: 'text',
  provinceName: 'text',
  provinceCode: 'text',
  cityName: 'text',
  cityCode: 'text',
  countyName: 'text',
  countyCode: 'text',
  detailAddress: 'text',
  invoiceCode: 'text',
  invoiceContent: 'text',
  expressTitle: 'text',
  expressCode: 'text',
  invoiceTime: 'text',
  sellerDeptId: 'text',
  statusName: 'text',
  taxRateStr: 'text',
  createTimeStr: 'text',
  showTitle: 'text',
  buyerCreditCode: 'text',
  sellerCreditCode: 'text',
  invoiceTimeStr: 'text',
} as const satisfies Kinds;

const TICKET_KEYS = { ...INVOICE_KEYS, isCheck: 'flag', shipment: 'text' } as const satisfies Kinds;

const DETAIL_KEYS = optional(INVOICE_KEYS);

/** An invoice as a row of the invoice list: every missing value is read as "", 0, 0.0 or false. */
export class Ticket extends recordOf(TICKET_KEYS) {
  static fromJson(json: Json): Ticket {
    return new Ticket(readRecord(json, TICKET_KEYS, '发票'));
  }
}

/** An invoice as its detail page shows it: a missing value stays absent. */
export class TicketDetail extends recordOf(DETAIL_KEYS) {
  static fromJson(json: Json): TicketDetail {
    return new TicketDetail(readRecord(json, DETAIL_KEYS, '发票详情'));
  }
}
