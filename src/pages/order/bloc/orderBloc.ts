/*
 * Turns order events into repository calls and emits the answers as states. Every handler works
 * inside `guard`, so a rejected request skips the rest of the handler, callback included, and ends
 * as an error state. Rows gather in the bloc's own arrays across load-more events, while the
 * states carry copies. The order list and the waybill list use the same `page` counter, so a
 * load-more has to follow a refresh of its own kind.
 */
import { guarded } from '@/bloc/failure';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Order } from '../models/order';
import type { OrderDetailWayBill } from '../models/orderDetailWayBill';
import { Ex } from '../models/orderListStatus';
import { OrderRepository } from '../repository/orderRepository';
import {
  OrderDetailEvent,
  OrderDetailState,
  OrderDetailWayBillLoadedState,
  OrderDetailWayBillMoreEvent,
  OrderDetailWayBillRefreshEvent,
  OrderEmptyState,
  OrderErrorState,
  type OrderEvent,
  OrderGoodsInfoEvent,
  OrderGoodsInfoState,
  OrderInitialState,
  OrderLoadedState,
  OrderLoadMoreEvent,
  OrderRefreshEvent,
  type OrderState,
} from './orderEvents';

/**
 * The end of a list is recognised by comparing with this number, yet no size is passed to the
 * repository, so it must equal the page size used there.
 */
const PAGE_SIZE = 10;

/**
 * The orders of one status tab, the waybills of one order, or one order's detail or goods; one holder serves
 * one list, so its page counter is never shared. The counter advances before a request and stays advanced
 * when it fails; a refresh starts again from page 1.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  page = 1;
  orders: Order[] = [];
  wayBills: OrderDetailWayBill[] = [];

  constructor() {
    super(new OrderInitialState());

    this.on(OrderRefreshEvent, (event, emit) =>
      this.guard(emit, async () => {
        this.page = 1;
        this.orders = await OrderRepository.getList(1, Ex.rawValue(event.status));
        // Returning here also skips the callback, so a refresh that finds nothing is reported by
        // its state alone.
        if (this.orders.length === 0) return emit(new OrderEmptyState());
        // The spread matters: load-more pushes into `this.orders`, which would otherwise change
        // the list inside a state already shown.
        emit(new OrderLoadedState([...this.orders], this.orders.length < PAGE_SIZE));
        event.callback?.();
      }),
    );

    this.on(OrderLoadMoreEvent, (event, emit) =>
      this.guard(emit, async () => {
        this.page += 1;
        const rows = await OrderRepository.getList(this.page, Ex.rawValue(event.status));
        // Only a short page proves the end. With 12 orders page 2 returns 2 rows and sets this to
        // true; with exactly 20 it returns 10, and it takes an empty page 3 to find out.
        const noMore = rows.length < PAGE_SIZE;
        this.orders.push(...rows);
        emit(new OrderLoadedState([...this.orders], noMore));
        event.callback(noMore);
      }),
    );

    this.on(OrderDetailEvent, (event, emit) =>
      this.guard(emit, async () => {
        emit(new OrderDetailState(await OrderRepository.getOrderDetail(event.id)));
      }),
    );

    this.on(OrderGoodsInfoEvent, (event, emit) =>
      this.guard(emit, async () => {
        const detail = await OrderRepository.getOrderDetail(event.id);
        // Goods have no request of their own; they are taken from the full order detail.
        emit(new OrderGoodsInfoState(detail.detailsVOS));
      }),
    );

    this.on(OrderDetailWayBillRefreshEvent, (event, emit) =>
      this.guard(emit, async () => {
        this.page = 1;
        const rows = await OrderRepository.getOrderDetailWayBill(1, event.id);
        if (rows.length === 0) return emit(new OrderEmptyState());
        this.wayBills = rows;
        // Here the callback comes before the state, the reverse of the order list above; the tests
        // pin this sequence.
        event.callback?.();
        emit(new OrderDetailWayBillLoadedState([...this.wayBills]));
      }),
    );

    this.on(OrderDetailWayBillMoreEvent, (event, emit) =>
      this.guard(emit, async () => {
        this.page += 1;
        const rows = await OrderRepository.getOrderDetailWayBill(this.page, event.id);
        this.wayBills.push(...rows);
        emit(new OrderDetailWayBillLoadedState([...this.wayBills]));
        event.callback(rows.length < PAGE_SIZE);
      }),
    );
  }

  /** A failed request shows the error view; the event's callback is not called. */
  private guard(emit: Emitter<OrderState>, work: () => Promise<void>): Promise<void> {
    return guarded(emit, '订单', (code, message) => new OrderErrorState(code, message), work);
  }
}
