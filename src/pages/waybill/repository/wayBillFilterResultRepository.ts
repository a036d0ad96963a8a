import { Application } from '@/configs/application';
import type { Json } from '@/models/json';
import type { WayBill } from '../models/wayBill';
import { wayBillRows } from './wayBillRepository';

export class WayBillFilterResultRepository {
  /** One page of the waybills a filter matches: the filter's whole map is the query. */
  static async getFilterResult(query: Json): Promise<WayBill[]> {
    return wayBillRows(
      await Application.http.request('/quorvane-carrier/portal/carrier-trans/page', {
        queryParameters: query,
      }),
    );
  }
}
