import { Application } from '@/configs/application';
import { pageRows } from '@/https/answerError';
import { OrderLog } from '../models/orderLog';

/** The price adjustments of an order. */
export class OrderLogRepository {
  /** One page of 10; a refusal fails with the whole answer. */
  static async getList(carrierOrderId: string, current: number): Promise<OrderLog[]> {
    const answer = await Application.http.request(
      '/quorvane-carrier/portal/carrier-order/price-adjustment-page',
      { queryParameters: { carrierOrderId, current, size: 10 } },
    );
    return pageRows(answer, OrderLog.fromJson);
  }
}
