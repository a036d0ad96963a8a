import { Application } from '@/configs/application';
import { checked, dataOf } from '@/https/answerError';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import { asObject, type Json, list } from '@/models/json';
import { ExpressAddress, MailingAddress } from '../models/mailingAddress';
import { Invoice } from '../models/invoice';
import { InvoiceAmount } from '../models/invoiceAmount';
import { Ticket, TicketDetail } from '../models/ticket';
import { TicketApplyList } from '../models/ticketApplyList';
import { TicketRecord } from '../models/ticketRecord';
import { TicketApi } from './ticketApi';

export const PAGE_SIZE = 10;

/** The rows of `data.records`; none when `records` is missing, a failure when `data` itself is. */
function rowsOf<T>(answer: HttpAnswer, read: (json: Json) => T): T[] {
  const data: unknown = checked(answer).data;
  return list(asObject(data, 'data'), 'records', (row, i) => read(asObject(row, `records[${i}]`)));
}

const get = (url: string, queryParameters?: Record<string, unknown>) =>
  Application.http.request(url, queryParameters ? { queryParameters } : {});

const post = (url: string, params: unknown) =>
  Application.http.request(url, { params, method: MethodsType.POST });

/** The invoice area's backend: invoices and applications, the home's sums, the title and mailing addresses. */
export class TicketRepository {
  /** One page of the company's invoices; `status` "" for all, "2" being issued, "3" issued. */
  static async getList(page: number, status: string): Promise<Ticket[]> {
    return rowsOf(
      await get(TicketApi.list, { current: page, size: PAGE_SIZE, id: null, status }),
      Ticket.fromJson,
    );
  }

  static async getTicketDetail(id: string): Promise<TicketDetail> {
    return dataOf(await get(TicketApi.detail, { id }), TicketDetail.fromJson);
  }

  /** The settlements an invoice covers, all in one answer, read by the settlement area's reader. */
  static async getTicketDetailFeeList<T>(id: string, read: (json: Json) => T): Promise<T[]> {
    return rowsOf(await get(TicketApi.detailFeeList, { id }), read);
  }

  /** One page of the settlements that can still be invoiced. */
  static async getApplyInvoiceList(page: number): Promise<TicketApplyList[]> {
    return rowsOf(
      await get(TicketApi.applyList, { current: page, size: PAGE_SIZE }),
      TicketApplyList.fromJson,
    );
  }

  /** What an invoice over these settlements comes to. */
  static async getInvoiceCost(ids: readonly string[]): Promise<InvoiceAmount> {
    return dataOf(await post(TicketApi.cost, [...ids]), InvoiceAmount.fromJson);
  }

  static async applyTicket(param: Json): Promise<true> {
    checked(await post(TicketApi.apply, param));
    return true;
  }

  static async getInvoiceAmount(): Promise<InvoiceAmount> {
    return dataOf(await get(TicketApi.amount), InvoiceAmount.fromJson);
  }

  /** The period's total and points; `type` "7", "30", "6" or "12". */
  static async getTicketRecordList(type: string): Promise<TicketRecord> {
    return dataOf(await get(TicketApi.totalAmount, { type }), TicketRecord.fromJson);
  }

  static async getInvoice(): Promise<Invoice> {
    return dataOf(await get(TicketApi.invoice), Invoice.fromJson);
  }

  static async saveInvoice(body: Json): Promise<true> {
    checked(await post(TicketApi.saveInvoice, body));
    return true;
  }

  /** The company's default mailing address (every field absent when it has none). */
  static async getExpressAddress(): Promise<ExpressAddress> {
    return dataOf(await get(TicketApi.defaultAddress), ExpressAddress.fromJson);
  }

  static async getTicketMailAddress(page: number): Promise<MailingAddress[]> {
    return rowsOf(
      await get(TicketApi.addressPage, { current: page, size: PAGE_SIZE }),
      MailingAddress.fromJson,
    );
  }

  static async saveMailAddress(body: Json): Promise<true> {
    checked(await post(TicketApi.submitAddress, body));
    return true;
  }

  static async deleteMailAddress(id: string): Promise<true> {
    checked(
      await Application.http.request(TicketApi.removeAddress, {
        queryParameters: { ids: id },
        method: MethodsType.POST,
      }),
    );
    return true;
  }
}
