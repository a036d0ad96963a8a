import { Application } from '@/configs/application';
import { checked, dataOf, pageRows } from '@/https/answerError';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import { type Json, isJsonObject } from '@/models/json';
import { Order } from '@/pages/order';
import { Cargo } from '../models/cargo';
import { CarrierOrder } from '../models/carrierOrder';
import { Truck } from '../models/truck';

export const DispatchPaths = {
  page: '/quorvane-carrier/portal/carrier-order/page',
  detail: '/quorvane-carrier/portal/carrier-order/detail',
  cargo: '/quorvane-carrier/portal/carrier-order-details/detail',
  count: '/quorvane-carrier/portal/carrier-order/scheduling-count',
  trucks: '/quorvane-system/portal/truck/all/list',
  dispatchFull: '/quorvane-carrier/portal/carrier-order/submit-dispatch-v1',
  dispatchPart: '/quorvane-carrier/portal/carrier-order/submit-dispatch-v2',
  orderAdjustment: '/quorvane-carrier/portal/carrier-order/adjustment',
  transAdjustment: '/quorvane-carrier/app/trans/trans-price-adjustment',
} as const;

const PAGE_SIZE = 10;

const read = (url: string, queryParameters: Json) => Application.http.request(url, { queryParameters });

function write(url: string, method: MethodsType, body: Json): Promise<HttpAnswer> {
  return Application.http.request(url, { params: body, method });
}

/**
 * The backend operations of dispatching. Reads fail with the whole answer when it is not a success; a success
 * without a record reads as an empty one, which the state holders show as "暂无数据". Writes hand the answer
 * back as it came, because each page judges it its own way (`success`, or `code` 200) before its toast.
 */
export class DispatchRepository {
  /** Orders in dispatch of one cargo type ("1" full truckload, "2" part load), 10 a page. */
  static async getList(cargoType: string, current: number): Promise<Order[]> {
    const answer = await read(DispatchPaths.page, { status: 1, cargoType, current, size: PAGE_SIZE });
    return pageRows(answer, Order.fromJson);
  }

  static async getOneById(orderId: string): Promise<CarrierOrder> {
    return dataOf(await read(DispatchPaths.detail, { orderId }), CarrierOrder.fromJson);
  }

  static async getCargoById(id: string): Promise<Cargo> {
    return dataOf(await read(DispatchPaths.cargo, { id }), Cargo.fromJson);
  }

  /** The `data` of the counts ("scatteredCount", "vechileCount"), or undefined when there is none. */
  static async getCount(): Promise<Json | undefined> {
    const { data } = checked(await read(DispatchPaths.count, {}));
    return isJsonObject(data) ? data : undefined;
  }

  static async getTrucks(current: number, { truckNo = '' }: { truckNo?: string } = {}): Promise<Truck[]> {
    const answer = await read(DispatchPaths.trucks, { current, size: PAGE_SIZE, truckNo });
    return pageRows(answer, Truck.fromJson);
  }

  static onDispatchFull(body: Json): Promise<HttpAnswer> {
    return write(DispatchPaths.dispatchFull, MethodsType.POST, body);
  }

  static onDispatchPart(body: Json): Promise<HttpAnswer> {
    return write(DispatchPaths.dispatchPart, MethodsType.POST, body);
  }

  static editOrderAdjustment(body: Json): Promise<HttpAnswer> {
    return write(DispatchPaths.orderAdjustment, MethodsType.PUT, body);
  }

  static getTransPriceAdjustment(body: Json): Promise<HttpAnswer> {
    return write(DispatchPaths.transAdjustment, MethodsType.PUT, body);
  }
}
