/*
 * Loads the orders matching one filter and emits the gathered list after each page. The filter
 * object itself carries the page number: a refresh sets it back to 1, a load-more raises it, and
 * both send its `toJson` map. Failures go through `guarded` and become error states.
 */
import { guarded } from '@/bloc/failure';
import { Bloc } from '@/platform/bloc';
import type { Order } from '../models/order';
import type { OrderFilterParam } from '../models/orderFilterParam';
import { OrderRepository } from '../repository/orderRepository';
import {
  OrderFilterEmptyState,
  OrderFilterErrorState,
  type OrderFilterEvent,
  OrderFilterInitial,
  OrderFilterLoadedState,
  OrderFilterMoreEvent,
  OrderFilterRefreshEvent,
  type OrderFilterState,
} from './orderFilterEvents';

const PAGE_SIZE = 10;

/**
 * The orders a filter matches, 10 at a time. The dates are completed in the map each request is sent with,
 * so the parameters keep the drawer's texts.
 */
export class OrderFilterBloc extends Bloc<OrderFilterEvent, OrderFilterState> {
  list: Order[] = [];

  constructor(readonly param: OrderFilterParam) {
    super(new OrderFilterInitial());

    this.on(OrderFilterRefreshEvent, (event, emit) =>
      guarded(emit, '订单筛选', errorState, async () => {
        // `param` is the caller's own object, so these two writes are visible outside and override
        // whatever paging it held.
        this.param.current = 1;
        this.param.size = PAGE_SIZE;
        this.list = await OrderRepository.getFilterResult(this.param.toJson());
        if (this.list.length === 0) return emit(new OrderFilterEmptyState());
        event.callback?.();
        emit(new OrderFilterLoadedState([...this.list]));
      }),
    );

    this.on(OrderFilterMoreEvent, (event, emit) =>
      guarded(emit, '订单筛选', errorState, async () => {
        this.param.current += 1;
        const rows = await OrderRepository.getFilterResult(this.param.toJson());
        this.list.push(...rows);
        // Tests the gathered list, not the new page: an empty page after 12 rows shows those 12
        // again, and only a list that never had rows gives the empty view.
        if (this.list.length === 0) return emit(new OrderFilterEmptyState());
        event.callback?.(rows.length < PAGE_SIZE);
        emit(new OrderFilterLoadedState([...this.list]));
      }),
    );
  }
}

/**
 * Declared below the class but read only when an event is handled, by which time the module has
 * finished loading.
 */
const errorState = (code: number, message: string) => new OrderFilterErrorState(code, message);
