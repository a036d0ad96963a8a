import { guarded } from '@/bloc/failure';
import { Bloc } from '@/platform/bloc';
import type { Records } from '../../models/payList';
import { PAY_LIST_SIZE, type PayListFilter, PayListRepository } from '../../repository/payListRepository';
import {
  PayListEmptyState,
  PayListErrorState,
  type PayListEvent,
  PayListInitial,
  PayListLoadedState,
  PayListLoadMoreEvent,
  PayListRefreshEvent,
  type PayListState,
} from './paylistEvents';

// A record of the wrong types shows the error view too, never a list that drops rows.
const failed = (code: number, message: string) => new PayListErrorState(code, message);

/** The wallet's whole fund flow, 10 movements at a time, one event after another. */
export class PayListBloc extends Bloc<PayListEvent, PayListState> {
  page = 1;
  list: Records[] = [];

  constructor(protected readonly filter: PayListFilter = {}) {
    super(new PayListInitial());

    this.on(PayListRefreshEvent, (event, emit) =>
      guarded(emit, '资金流水', failed, async () => {
        this.page = 1;
        const rows = await PayListRepository.getList(1, this.filter);
        if (rows.length === 0) {
          emit(new PayListEmptyState());
        } else {
          this.list = rows;
          emit(new PayListLoadedState(this.list, rows.length < PAY_LIST_SIZE));
        }
        event.callback?.();
      }),
    );

    this.on(PayListLoadMoreEvent, (event, emit) =>
      guarded(emit, '资金流水', failed, async () => {
        this.page += 1;
        const rows = await PayListRepository.getList(this.page, this.filter);
        const noMore = rows.length < PAY_LIST_SIZE;
        this.list = [...this.list, ...rows];
        emit(
          rows.length === 0
            ? new PayListLoadedState(this.list).copyWith(this.list)
            : new PayListLoadedState(this.list, noMore),
        );
        event.callback?.(noMore);
      }),
    );
  }
}

/** The fund flow that matches the filter it was made with, the values sent as they came. */
export class PayListResultBloc extends PayListBloc {
  constructor(
    tradeType: string | null,
    startDate: string | null,
    endDate: string | null,
    carrierTransId: string | null,
  ) {
    super({ tradeType, startDate, endDate, carrierTransId });
  }
}
