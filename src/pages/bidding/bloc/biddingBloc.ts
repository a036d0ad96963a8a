/*
 * Turns refresh and load-more events into list, empty or error states. Both handlers fetch one
 * page, update the shared `page` and `rows`, emit a state and then run the event's callback. A
 * refresh replaces the rows and a load-more appends to them, so a refresh has to come first or
 * page 1 would be skipped.
 */
import { guarded } from '@/bloc/failure';
import { Bloc } from '@/platform/bloc';
import { Ex } from '../models/biddingStatus';
import type { RecordsBidding } from '../models/recordsBidding';
import { BiddingRepository } from '../repository/biddingRepository';
import {
  BiddingEmptyState,
  BiddingErrorState,
  type BiddingEvent,
  BiddingInitialState,
  BiddingLoadedState,
  BiddingLoadMoreEvent,
  BiddingRefreshEvent,
  type BiddingState,
} from './biddingEvents';

const PAGE_SIZE = 10;

/**
 * The bids of one order for one status filter, 10 at a time. After a failed load-more the page number stays
 * advanced; the next refresh starts again from page 1.
 */
export class BiddingBloc extends Bloc<BiddingEvent, BiddingState> {
  page = 1;
  rows: RecordsBidding[] = [];

  constructor() {
    super(new BiddingInitialState());

    this.on(BiddingRefreshEvent, (event, emit) =>
      guarded(emit, '竞价信息', errorState, async () => {
        this.page = 1;
        const rows = await BiddingRepository.getList(event.id, Ex.rawValue(event.status), {
          current: 1,
          size: PAGE_SIZE,
        });
        this.rows = rows;
        // An empty first page ends here, without the callback.
        if (rows.length === 0) return emit(new BiddingEmptyState());
        // States get a copy, because a later load-more pushes into `rows` and would change a list
        // already handed out.
        emit(new BiddingLoadedState([...this.rows], rows.length < PAGE_SIZE));
        event.callback?.();
      }),
    );

    this.on(BiddingLoadMoreEvent, (event, emit) =>
      guarded(emit, '竞价信息', errorState, async () => {
        this.page += 1;
        const rows = await BiddingRepository.getList(event.id, Ex.rawValue(event.status), {
          current: this.page,
          size: PAGE_SIZE,
        });
        // A short page means the end: 7 rows give true, 10 give false.
        const noMore = rows.length < PAGE_SIZE;
        this.rows.push(...rows);
        emit(new BiddingLoadedState([...this.rows], noMore));
        event.callback?.(noMore);
      }),
    );
  }
}

const errorState = (code: number, message: string) => new BiddingErrorState(code, message);
