import { Application } from '@/configs/application';
import { pageRows } from '@/https/answerError';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import { RecordsBidding } from '../models/recordsBidding';

const BASE = '/quorvane-carrier/portal/carrier-order-bidding';

/**
 * The bids on the company's orders. The actions hand their answer back unchecked: the bid list shows its
 * message whatever it says, and reloads on a success.
 */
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

  /** Status "1" accepts a new bid, "2" refuses it. */
  static agreeBidding(id: string, status: '1' | '2'): Promise<HttpAnswer> {
    return Application.http.request(`${BASE}/dispose-order-bidding-record`, {
      method: MethodsType.POST,
      params: { id, status },
    });
  }

  /** Cancels a bid under way. */
  static cancelBidding(id: string): Promise<HttpAnswer> {
    return Application.http.request(`${BASE}/cancel-order-bidding-record`, { queryParameters: { id } });
  }
}
