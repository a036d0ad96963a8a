import { guarded } from '@/bloc/failure';
import { JsonTypeError } from '@/models/json';
import { PayRepository } from '@/pages/pay';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { WayBill } from '../models/wayBill';
import { WayBillStatus, WayBillStatusEx } from '../models/wayBillStatus';
import {
  GetClockDetailEvent,
  GetClockDetailState,
  WayBillCalcenEvent,
  WaybillCheckEvent,
  WayBillDetailEvent,
  WayBillDetailState,
  WayBillEmptyState,
  WayBillErrorState,
  type WayBillEvent,
  WayBillInitialState,
  WayBillLoadedState,
  WayBillLoadMoreEvent,
  WayBillRefreshEvent,
  WaybillSingleCheckEvent,
  type WayBillState,
} from './wayBillEvents';
import { WayBillRepository } from '../repository/wayBillRepository';

const PAGE_SIZE = 10;

/**
 * The waybills of one status tab, or one waybill's detail or clock-in record. Events are handled one after
 * another, so a load-more added during a refresh pages the refreshed list. The page counter advances before
 * a request and stays advanced when it fails.
 */
export class WayBillBloc extends Bloc<WayBillEvent, WayBillState> {
  page = 1;
  readonly size = PAGE_SIZE;
  list: WayBill[] = [];
  payPasswordSet = false;

  constructor() {
    super(new WayBillInitialState());

    this.on(WayBillRefreshEvent, (event, emit) =>
      this.guard(emit, async () => {
        this.page = 1;
        this.list = await WayBillRepository.getList(1, WayBillStatusEx.rawValue(event.status));
        if (this.list.length === 0) return emit(new WayBillEmptyState());
        if (event.status === WayBillStatus.waitpay) await this.readPayStatus();
        emit(new WayBillLoadedState(this.list, this.list.length < PAGE_SIZE, this.payPasswordSet));
        event.callback?.();
      }),
    );

    this.on(WayBillLoadMoreEvent, (event, emit) =>
      this.guard(emit, async () => {
        this.page += 1;
        const rows = await WayBillRepository.getList(this.page, WayBillStatusEx.rawValue(event.status));
        const noMore = rows.length < PAGE_SIZE;
        this.list.push(...rows);
        emit(new WayBillLoadedState(this.list, noMore, this.payPasswordSet));
        event.callback(noMore);
      }),
    );

    this.on(WayBillDetailEvent, (event, emit) =>
      this.guard(emit, async () => {
        emit(new WayBillDetailState(await WayBillRepository.getWaybillDetail(event.id)));
      }),
    );

    this.on(GetClockDetailEvent, (event, emit) =>
      this.guard(emit, async () => {
        emit(new GetClockDetailState(await WayBillRepository.getClockDetail(event.id)));
      }),
    );

    this.on(WayBillCalcenEvent, (event, emit) =>
      this.guard(emit, async () => {
        if (await WayBillRepository.cancel(event.id)) {
          this.add(new WayBillRefreshEvent(event.status, event.callback));
        }
      }),
    );

    this.on(WaybillSingleCheckEvent, (event, emit) => {
      const row = this.list[event.index];
      if (row) row.isCheck = row.isCheck && event.value ? false : event.value;
      emit(new WayBillLoadedState(this.list, true, this.payPasswordSet));
    });

    this.on(WaybillCheckEvent, (event, emit) => {
      for (const row of this.list) row.isCheck = event.value;
      emit(new WayBillLoadedState(this.list, true, this.payPasswordSet));
    });
  }

  /** Only an answer with code 200 counts; any other leaves the flag as it was. */
  private async readPayStatus(): Promise<void> {
    const answer = await PayRepository.getPayStatus();
    if (answer?.code !== 200) return;
    const data: unknown = answer.data;
    if (data != null && typeof data !== 'boolean') throw new JsonTypeError('data', '布尔值', data);
    this.payPasswordSet = data ?? false;
  }

  /** A failure shows the error view, so a view never keeps its spinner; the event's callback is not called. */
  private guard(emit: Emitter<WayBillState>, work: () => Promise<void>): Promise<void> {
    return guarded(emit, '运单', (code, message) => new WayBillErrorState(code, message), work);
  }
}
