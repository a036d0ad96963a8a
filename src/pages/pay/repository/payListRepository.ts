import { Application } from '@/configs/application';
import { checked } from '@/https/answerError';
import { asObject, list } from '@/models/json';
import { Records } from '../models/payList';

export interface PayListFilter {
  tradeType?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  carrierTransId?: string | null;
}

export const PAY_LIST_SIZE = 10;

/** The wallet's fund flow, 10 movements a page, optionally filtered. */
export class PayListRepository {
  /** A refusal fails with the whole answer; a success without records is an empty page. */
  static async getList(current: number, filter: PayListFilter = {}): Promise<Records[]> {
    const answer = await Application.http.request('/quorvane-pay/app/wallet/query-shipment-pay-flow-page', {
      queryParameters: {
        tradeType: filter.tradeType ?? null,
        startDate: filter.startDate ?? null,
        endDate: filter.endDate ?? null,
        carrierTransId: filter.carrierTransId ?? null,
        size: PAY_LIST_SIZE,
        current,
      },
    });
    return list(asObject(checked(answer).data, 'data'), 'records', (row) => Records.fromJson(row));
  }
}
