import { guarded } from '@/bloc/failure';
import { Bloc, debounceRestartable } from '@/platform/bloc';
import { Log } from '@/utils/log';
import { OrderLogRepository } from '../repository/orderLogRepository';
import {
  OrderLogEmptyState,
  OrderLogErrorState,
  type OrderLogEvent,
  OrderLogInitial,
  OrderLogLoadedState,
  OrderLogLoadMoreEvent,
  OrderLogRefreshEvent,
  type OrderLogState,
} from './orderLogEvents';

const PAGE_SIZE = 10;

/**
 * The price adjustments of one order, 10 at a time. Load-more pulls wait 500 ms and only the last of a burst
 * is handled; whatever is handled abandons the handling before it, whose callback then never runs.
 */
export class OrderLogBloc extends Bloc<OrderLogEvent, OrderLogState> {
  page = 1;

  constructor(readonly carrierOrderId: string) {
    super(
      new OrderLogInitial(),
      debounceRestartable<OrderLogEvent>((e) => e instanceof OrderLogLoadMoreEvent, 500),
    );

    this.on(OrderLogRefreshEvent, (event, emit) =>
      guarded(emit, '调价记录', errorState, async () => {
        this.page = 1;
        const rows = await OrderLogRepository.getList(this.carrierOrderId, 1);
        if (emit.isDone) return;
        emit(rows.length === 0 ? new OrderLogEmptyState() : new OrderLogLoadedState(rows));
        event.callback?.();
      }),
    );

    this.on(OrderLogLoadMoreEvent, (event, emit) => {
      const shown = this.state;
      return guarded(emit, '调价记录', errorState, async () => {
        this.page += 1;
        const rows = await OrderLogRepository.getList(this.carrierOrderId, this.page);
        if (emit.isDone) return;
        // A pull still waiting when a refresh found nothing has no list to extend.
        if (!(shown instanceof OrderLogLoadedState)) return Log.e('调价记录', '没有可追加的列表');
        emit(new OrderLogLoadedState([...shown.list, ...rows]));
        event.callback?.(rows.length < PAGE_SIZE);
      });
    });
  }
}

function errorState(code: number, message: string): OrderLogErrorState {
  Log.d(`error: ${code} ${message}`);
  return new OrderLogErrorState(message, code);
}
