import { Application } from '@/configs/application';
import { pageRows } from '@/https/answerError';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import { RecordsBidding } from '../models/recordsBidding';

const BASE = '/quorvane-carrier/portal/carrier-order-bidding';

/** The bids on the company's orders. */
export class BiddingRepository {
  /** One page of the bids of an order with one status ("" for all); a refusal fails with the whole answer. */
  static async getList(
    carrierOrderId: string,
    status: string,
    { current, size }: { current: number; size: number },
  ): Promise<RecordsBidding[]> {
    const answer = await Application.http.request(`${BASE}/get-order-bidding-record-by-order-id`, {
      queryParameters: { current, size, carrierOrderId, status },
    });
    return pageRows(answer, RecordsBidding.fromJson);
  }

  /** Status "1" accepts a new bid, "2" refuses it; the answer comes back unchecked. */
  static agreeBidding(id: string, status: '1' | '2'): Promise<HttpAnswer> {
    return Application.http.request(`${BASE}/dispose-order-bidding-record`, {
      method: MethodsType.POST,
      params: { id, status },
    });
  }

  /** Cancels a bid under way; the answer comes back unchecked. */
  static cancelBidding(id: string): Promise<HttpAnswer> {
    return Application.http.request(`${BASE}/cancel-order-bidding-record`, { queryParameters: { id } });
  }
}
