/*
 * Loads the shipper's routes for a list that grows while it is scrolled. A refresh fetches page 1
 * and replaces `routes`; a load-more fetches the page after the current one and appends to the
 * same array. Failures end a handler early with an error state, before its callback.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc } from '@/platform/bloc';
import type { Records } from '../models/addressLine';
import { AddressLineRepository } from '../repository/addressLineRepository';
import { PAGE_SIZE } from '../repository/addressRepository';
import {
  AddressLineEmptyState,
  AddressLineErrorState,
  type AddressLineEvent,
  AddressLineInitial,
  AddressLineLoadedState,
  AddressLineLoadMoreEvent,
  AddressLineRefreshEvent,
  type AddressLineState,
} from './addressLineEvents';

/** The route list: routes page by page, events handled one after another. */
export class AddressLineBloc extends Bloc<AddressLineEvent, AddressLineState> {
  page = 1;
  routes: Records[] = [];

  constructor() {
    super(new AddressLineInitial());

    this.on(AddressLineRefreshEvent, async (event, emit) => {
      this.page = 1;
      let rows: Records[];
      try {
        rows = await AddressLineRepository.getList(1);
      } catch (error) {
        const { code, message } = failureOf(error, '线路管理');
        emit(new AddressLineErrorState(code, message));
        return;
      }
      if (rows.length === 0) {
        emit(new AddressLineEmptyState());
      } else {
        this.routes = rows;
        // The page receives a copy, since `rows` is now also `routes` and later pushes would
        // change a list already shown.
        emit(new AddressLineLoadedState([...rows], rows.length < PAGE_SIZE));
      }
      // Reached with or without rows, so a caller waiting for the refresh to finish is released by
      // an empty list too.
      event.callback?.();
    });

    this.on(AddressLineLoadMoreEvent, async (event, emit) => {
      this.page += 1;
      let rows: Records[];
      try {
        rows = await AddressLineRepository.getList(this.page);
      } catch (error) {
        const { code, message } = failureOf(error, '线路管理');
        emit(new AddressLineErrorState(code, message));
        return;
      }
      const noMore = rows.length < PAGE_SIZE;
      this.routes.push(...rows);
      // The state carries all routes loaded so far, not just the new page: 10 and then 4 give 14.
      emit(new AddressLineLoadedState([...this.routes], noMore));
      event.callback?.(noMore);
    });
  }
}
