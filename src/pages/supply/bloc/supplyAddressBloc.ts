/*
 * Gives the shared paged picker its address version: the events and states are plain subclasses,
 * and the kit passed to super connects them to the address repository. Paging, the load-more wait
 * and the dropping of overtaken answers all come from the base class.
 */
import type { Address } from '@/pages/address';
import { SupplyAddressRepository } from '../repository/supplyAddressRepository';
import { PagedPickerBloc } from './pagedPickerBloc';
import {
  PickerEmptyState,
  PickerErrorState,
  PickerLoadedState,
  PickerLoadMoreEvent,
  PickerRefreshEvent,
  PickerState,
} from './pickerEvents';

export class SupplyAddressRefreshEvent extends PickerRefreshEvent {}
export class SupplyAddressLoadMoreEvent extends PickerLoadMoreEvent {}

export class SupplyAddressInitial extends PickerState {}
export class SupplyAddressEmptyState extends PickerEmptyState {}
export class SupplyAddressErrorState extends PickerErrorState {}
export class SupplyAddressLoadedState extends PickerLoadedState<Address> {
  copyWith(list?: readonly Address[]): SupplyAddressLoadedState {
    // Without a list the same array is passed on, so the rows stay as they are.
    return new SupplyAddressLoadedState(list ?? this.list);
  }
}

/** The saved addresses of one type ("2" loading, "1" unloading) that the publish form picks from. */
export class SupplyAddressBloc extends PagedPickerBloc<Address> {
  constructor(readonly addressType: string) {
    super(new SupplyAddressInitial(), {
      what: '常用地址',
      // Reads the constructor parameter, because the addressType property is assigned only after
      // super returns.
      load: (page) => SupplyAddressRepository.getList(page, addressType),
      loaded: (rows) => new SupplyAddressLoadedState(rows),
      empty: () => new SupplyAddressEmptyState(),
      error: (message, code) => new SupplyAddressErrorState(message, code),
    });
  }
}
