/*
 * Gives the shared paged picker its goods catalogue version, with its own event and state classes
 * and a kit that loads pages from the cargo repository. The base class decides when a page is
 * loaded and which of the kit's states is emitted.
 */
import type { SupplyCargo } from '../models/supplyCargo';
import { SupplyCargoRepository } from '../repository/supplyCargoRepository';
import { PagedPickerBloc } from './pagedPickerBloc';
import {
  PickerEmptyState,
  PickerErrorState,
  PickerLoadedState,
  PickerLoadMoreEvent,
  PickerRefreshEvent,
  PickerState,
} from './pickerEvents';

export class SupplyCargoRefreshEvent extends PickerRefreshEvent {}
export class SupplyCargoLoadMoreEvent extends PickerLoadMoreEvent {}

export class SupplyCargoInitial extends PickerState {}
export class SupplyCargoEmptyState extends PickerEmptyState {}
export class SupplyCargoErrorState extends PickerErrorState {}
export class SupplyCargoLoadedState extends PickerLoadedState<SupplyCargo> {
  /**
   * Called without rows when a load-more finds an empty page, so the shown rows stay.
   */
  copyWith(list?: readonly SupplyCargo[]): SupplyCargoLoadedState {
    return new SupplyCargoLoadedState(list ?? this.list);
  }
}

/** The goods catalogue that the publish form's cargo row picks from. */
export class SupplyCargoBloc extends PagedPickerBloc<SupplyCargo> {
  constructor() {
    super(new SupplyCargoInitial(), {
      what: '常用货物',
      // The page number comes from the base class, which counts from 1.
      load: (page) => SupplyCargoRepository.getList(page),
      loaded: (rows) => new SupplyCargoLoadedState(rows),
      empty: () => new SupplyCargoEmptyState(),
      error: (message, code) => new SupplyCargoErrorState(message, code),
    });
  }
}
