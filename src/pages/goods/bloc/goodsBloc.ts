/*
 * Turns refresh and load-more events into states for the goods list. The page number and the
 * gathered rows are kept here between events: a refresh resets both, a load-more advances the page
 * and appends. Each successful event first emits its state and then tells its callback whether the
 * list has ended, whereas a failure emits an error state and leaves the callback uncalled.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc } from '@/platform/bloc';
import type { Goods } from '../models/goods';
import { GOODS_PAGE_SIZE, GoodsRepository } from '../repository/goodsRepository';
import {
  GoodsEmptyState,
  GoodsErrorState,
  type GoodsEvent,
  GoodsInitial,
  GoodsLoadedState,
  GoodsLoadMoreEvent,
  GoodsRefreshEvent,
  type GoodsState,
} from './goodsEvents';

/** The goods catalogue page by page, 15 a page; events are handled one after another. */
export class GoodsBloc extends Bloc<GoodsEvent, GoodsState> {
  page = 1;
  list: Goods[] = [];

  constructor() {
    super(new GoodsInitial());

    this.on(GoodsRefreshEvent, async (event, emit) => {
      this.page = 1;
      try {
        this.list = await GoodsRepository.getList(1);
      } catch (error) {
        const { code, message } = failureOf(error, '常用货物');
        emit(new GoodsErrorState(code, message));
        return;
      }
      // A full page may have another behind it: 15 rows give false, 14 give true.
      const noMore = this.list.length < GOODS_PAGE_SIZE;
      // The state gets a copy because a later load-more pushes into `this.list`; sharing the array
      // would alter a state already emitted.
      emit(this.list.length === 0 ? new GoodsEmptyState() : new GoodsLoadedState([...this.list], noMore));
      event.callback?.(noMore);
    });

    this.on(GoodsLoadMoreEvent, async (event, emit) => {
      this.page += 1;
      let rows: Goods[];
      try {
        rows = await GoodsRepository.getList(this.page);
      } catch (error) {
        const { code, message } = failureOf(error, '常用货物');
        emit(new GoodsErrorState(code, message));
        return;
      }
      if (rows.length === 0) {
        emit(new GoodsLoadedState([...this.list], true));
        event.callback?.(true);
        return;
      }
      const noMore = rows.length < GOODS_PAGE_SIZE;
      this.list.push(...rows);
      emit(new GoodsLoadedState([...this.list], noMore));
      event.callback?.(noMore);
    });
  }
}
