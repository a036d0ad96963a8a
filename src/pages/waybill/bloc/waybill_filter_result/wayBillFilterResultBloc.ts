import { failureOf } from '@/bloc/failure';
import { Bloc, Identity } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import type { WayBill } from '../../models/wayBill';
import type { WayBillFilterParam } from '../../models/wayBillFilterParam';
import { WayBillFilterResultRepository } from '../../repository/wayBillFilterResultRepository';

const PAGE_SIZE = 10;

export abstract class WayBillFilterEvent {}

/** Page 1 again; `callback` runs once there are rows. */
export class WayBillFilterRefreshEvent extends WayBillFilterEvent {
  constructor(
    readonly callback?: () => void,
    /** Ends the list's indicator when the request fails. */
    readonly onFailed?: () => void,
  ) {
    super();
  }
}

/** The next page; `callback` learns whether it was the last. */
export class WayBillFilterMoreEvent extends WayBillFilterEvent {
  constructor(
    readonly callback?: (noMore: boolean) => void,
    readonly onFailed?: () => void,
  ) {
    super();
  }
}

/** States compare by identity: every one emitted reaches the page. */
export abstract class WayBillFilterState extends Identity {}

export class WaybillFilterInitial extends WayBillFilterState {}

export class WaybillFilterLoadedState extends WayBillFilterState {
  constructor(readonly list: WayBill[]) {
    super();
  }
}

export class WaybillFilterEmptyState extends WayBillFilterState {}

/** The first page failed: the page shows "刷新" instead of keeping its spinner; 402 is a network failure. */
export class WaybillFilterErrorState extends WayBillFilterState {
  constructor(
    readonly message: string,
    readonly code = 500,
  ) {
    super();
  }
}

/** "" stays "", a date that already holds `mark` stays as it is, any other gets `time`. */
function widened(date: string, mark: string, time: string): string {
  return date !== '' && !date.includes(mark) ? `${date} ${time}` : date;
}

/**
 * The waybills a filter matches, 10 at a time. The filter is changed in place: its page number and its
 * schedule dates, widened to whole days, carry over to every later request.
 */
export class WayBillFilterResultBloc extends Bloc<WayBillFilterEvent, WayBillFilterState> {
  list: WayBill[] = [];

  constructor(readonly param: WayBillFilterParam) {
    super(new WaybillFilterInitial());

    this.on(WayBillFilterRefreshEvent, async (event, emit) => {
      param.current = 1;
      param.size = PAGE_SIZE;
      param.startScheduleDate = widened(param.startScheduleDate, '00', '00:00:00');
      param.endScheduleDate = widened(param.endScheduleDate, '59', '23:59:59');
      const rows = await this.request(emit, event.onFailed);
      if (!rows) return;
      this.list = rows;
      if (rows.length === 0) return emit(new WaybillFilterEmptyState());
      event.callback?.();
      emit(new WaybillFilterLoadedState(this.list));
    });

    this.on(WayBillFilterMoreEvent, async (event, emit) => {
      param.current += 1;
      const rows = await this.request(emit, event.onFailed);
      if (!rows) return;
      this.list.push(...rows);
      if (this.list.length === 0) return emit(new WaybillFilterEmptyState());
      event.callback?.(rows.length < PAGE_SIZE);
      emit(new WaybillFilterLoadedState(this.list));
    });
  }

  /**
   * The next rows, or null when the request failed: the rows shown stay, and a page that has none yet shows
   * the failure.
   */
  private async request(
    emit: (state: WayBillFilterState) => void,
    onFailed?: () => void,
  ): Promise<WayBill[] | null> {
    try {
      return await WayBillFilterResultRepository.getFilterResult(this.param.toJson());
    } catch (error) {
      Log.e('运单筛选', errorForLog(error));
      onFailed?.();
      if (this.state instanceof WaybillFilterInitial || this.state instanceof WaybillFilterErrorState) {
        const { code, message } = failureOf(error);
        emit(new WaybillFilterErrorState(message, code));
      }
      return null;
    }
  }
}
