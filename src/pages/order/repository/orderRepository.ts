import { Application } from '@/configs/application';
import { checked, dataOf, pageRows } from '@/https/answerError';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import type { Json } from '@/models/json';
import { DispathData } from '../models/dispathDes';
import { Order } from '../models/order';
import { OrderCopyDetail } from '../models/orderCopyDetail';
import { OrderDetail } from '../models/orderDetail';
import { OrderDetailWayBill } from '../models/orderDetailWayBill';

const PAGE = '/quorvane-carrier/portal/carrier-order/page';
const DETAIL = '/quorvane-carrier/portal/carrier-order/detail';

/** The filter keys a status tab sends without a value. */
const BARE_FILTER_KEYS = [
  'materialName',
  'startProvinceCode',
  'startCityCode',
  'startCountyCode',
  'endProvinceCode',
  'endCityCode',
  'endCountyCode',
  'startAddressDetail',
  'endAddressDetail',
  'categoryId',
  'specification',
  'cargoType',
] as const;

const detail = (orderId: string) => Application.http.request(DETAIL, { queryParameters: { orderId } });

/**
 * Completes the filter's dates to whole days in place: a start date gets " 00:00:00" and an end date
 * " 23:59:59", unless the text already holds "00" or "59" (as a date that carries its time does).
 */
export function completeFilterDates(query: Json): void {
  const { orderStartDate: start, orderEndDate: end } = query;
  if (typeof start === 'string' && start.length > 0 && !start.includes('00')) {
    query.orderStartDate = `${start} 00:00:00`;
  }
  if (typeof end === 'string' && end.length > 0 && !end.includes('59')) {
    query.orderEndDate = `${end} 23:59:59`;
  }
}

/** The backend's operations on the company's orders; every refusal fails with the whole answer. */
export class OrderRepository {
  /** One page of 10 orders of a status tab ("" for every status). */
  static async getList(current: number, status: string): Promise<Order[]> {
    const queryParameters: Json = { current, size: 10, id: null, status };
    for (const key of BARE_FILTER_KEYS) queryParameters[key] = null;
    queryParameters.orderStartDate = '';
    queryParameters.orderEndDate = '';
    return pageRows(await Application.http.request(PAGE, { queryParameters }), Order.fromJson);
  }

  /** One page of the orders a filter matches; its dates are completed in the given map. */
  static async getFilterResult(query: Json): Promise<Order[]> {
    completeFilterDates(query);
    return pageRows(await Application.http.request(PAGE, { queryParameters: query }), Order.fromJson);
  }

  /** The detail page's and goods sheet's record. */
  static async getOrderDetail(orderId: string): Promise<OrderDetail> {
    return dataOf(await detail(orderId), OrderDetail.fromJson);
  }

  /** The record "再来一单" copies into the publish form. */
  static async getCoyeOrderDetail(orderId: string): Promise<OrderCopyDetail> {
    return dataOf(await detail(orderId), OrderCopyDetail.fromJson);
  }

  /** The record the dispatch action reads. */
  static async getOrderDetail2(orderId: string): Promise<DispathData> {
    return dataOf(await detail(orderId), DispathData.fromJson);
  }

  /** One page of 10 waybills of an order. */
  static async getOrderDetailWayBill(current: number, orderId: string): Promise<OrderDetailWayBill[]> {
    const answer = await Application.http.request('/quorvane-carrier/portal/carrier-trans/list-order', {
      queryParameters: { orderId, current, size: 10 },
    });
    return pageRows(answer, OrderDetailWayBill.fromJson);
  }

  /**
   * Sets a new bidding deadline ("yyyy-MM-dd HH:mm:ss"). The answer comes back unchecked: the page shows its
   * message whether the backend took the deadline or not.
   */
  static updateBiddingTime(biddingEndTime: string, id: string): Promise<HttpAnswer> {
    return Application.http.request(
      '/quorvane-carrier/portal/carrier-order-bidding/update-order-bidding-end-time',
      { method: MethodsType.POST, params: { id, biddingEndTime } },
    );
  }

  /** Terminates an order; true once the backend agreed. */
  static async cancel(id: string): Promise<true> {
    checked(
      await Application.http.request('/quorvane-carrier/portal/carrier-order/cancel', {
        method: MethodsType.PUT,
        params: { id },
      }),
    );
    return true;
  }
}
