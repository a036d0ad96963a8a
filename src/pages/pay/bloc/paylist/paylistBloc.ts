import { AnswerError } from '@/https/answerError';
import { Bloc } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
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

/** The wallet's whole fund flow, 10 movements at a time, one event after another. */
export class PayListBloc extends Bloc<PayListEvent, PayListState> {
  page = 1;
  list: Records[] = [];

  constructor(protected readonly filter: PayListFilter = {}) {
    super(new PayListInitial());

    this.on(PayListRefreshEvent, (event, emit) =>
      this.guarded(emit, async () => {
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
      this.guarded(emit, async () => {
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

  private async guarded(emit: (state: PayListState) => void, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      if (error instanceof AnswerError) {
        emit(new PayListErrorState(error.code, error.serverMessage('系统错误')));
      } else {
        // A record of the wrong types: the page shows the error view instead of a list that drops rows.
        Log.e('资金流水', errorForLog(error));
        emit(new PayListErrorState(500, '系统错误'));
      }
    }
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
