/*
 * Turns refresh and load-more events into states for one address type. Both handlers share `page`
 * and `rows`: a refresh restarts them from page 1, a load-more adds the next page to them. A
 * failed request becomes an error state and skips the event's callback.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc } from '@/platform/bloc';
import type { Address } from '../models/address';
import { AddressRepository, PAGE_SIZE } from '../repository/addressRepository';
import {
  AddressEmptyState,
  AddressErrorState,
  type AddressEvent,
  AddressInitialState,
  AddressLoadedState,
  AddressLoadMoreEvent,
  AddressRefreshEvent,
  type AddressState,
} from './addressEvents';

/** One tab of the address book: its addresses page by page, events handled one after another. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  page = 1;
  rows: Address[] = [];

  constructor() {
    super(new AddressInitialState());

    this.on(AddressRefreshEvent, async (event, emit) => {
      this.page = 1;
      try {
        this.rows = await AddressRepository.getList(event.type, 1);
      } catch (error) {
        const { code, message } = failureOf(error, '常用地址');
        emit(new AddressErrorState(code, message));
        return;
      }
      if (this.rows.length === 0) {
        emit(new AddressEmptyState());
        return;
      }
      // The state gets a copy because load-more pushes into `rows`, which would otherwise grow a
      // list already handed out.
      emit(new AddressLoadedState([...this.rows], this.rows.length < PAGE_SIZE));
      event.callback?.();
    });

    this.on(AddressLoadMoreEvent, async (event, emit) => {
      this.page += 1;
      let rows: Address[];
      try {
        rows = await AddressRepository.getList(event.type, this.page);
      } catch (error) {
        const { code, message } = failureOf(error, '常用地址');
        emit(new AddressErrorState(code, message));
        return;
      }
      // Judged by the fetched page, not the total: a full page followed by an empty one ends the
      // list with its length unchanged.
      const noMore = rows.length < PAGE_SIZE;
      this.rows.push(...rows);
      emit(new AddressLoadedState([...this.rows], noMore));
      event.callback?.(noMore);
    });
  }
}
