import { Application } from '@/configs/application';
import { checked, dataOf } from '@/https/answerError';
import { type Json, asObject } from '@/models/json';
import { CarrierTransDetails } from '@/models/carrierTransDetails';
import { Settlement } from '../models/settlement';
import { SettlementDetail } from '../models/settlementDetail';

/** Every row of `data.records` read as `read` reads it; no data or no records is no rows. */
function records<T>(answer: Json, read: (row: unknown) => T, dataRequired: boolean): T[] {
  if (answer.data == null && !dataRequired) return [];
  const rows = asObject(answer.data, 'data').records;
  if (rows == null) return [];
  if (!Array.isArray(rows)) throw new TypeError('records 应为列表');
  return rows.map(read);
}

/** The payment list's pages. */
export class SettlementFilterResultRepository {
  /** One page of settlements for the query's keys, sent as they stand. */
  static async getFilterResult(query: Json): Promise<Settlement[]> {
    const answer = await Application.http.request('/quorvane-pay/app/settlementShipment/list', {
      queryParameters: query,
    });
    return records(checked(answer), Settlement.fromJson, false);
  }
}

/** One settlement's detail and its waybill's goods lines. */
export class SettlementRepository {
  static async getOrderDetail(settlementId: string): Promise<SettlementDetail> {
    const answer = await Application.http.request('/quorvane-pay/portal/settlement/details', {
      queryParameters: { settlementId },
    });
    return dataOf(answer, SettlementDetail.fromJson);
  }

  /** The first 10 goods lines of the waybill; an answer without data is malformed. */
  static async getDetailGoods(transId: string): Promise<CarrierTransDetails[]> {
    const answer = await Application.http.request('/quorvane-carrier/portal/carrier-trans/materials/page', {
      queryParameters: { transId, current: 1, size: 10 },
    });
    return records(checked(answer), CarrierTransDetails.fromJson, true);
  }
}
