import { Cubit, Identity } from '@/platform/bloc';
import type { Order } from '@/pages/order';
import type { TruckEntry } from '../models/truckEntry';

/** The one truck of a part-load dispatch and the orders it carries; every state reaches the page. */
export class DispatchPartState extends Identity {
  static get initial(): DispatchPartState {
    return new DispatchPartState({}, []);
  }

  constructor(
    readonly truck: TruckEntry,
    readonly orders: Order[],
  ) {
    super();
  }

  copyWith(orders?: Order[], { truck }: { truck?: TruckEntry } = {}): DispatchPartState {
    return new DispatchPartState(truck ?? this.truck, orders ?? this.orders);
  }
}

export class DispatchPartCubit extends Cubit<DispatchPartState> {
  constructor(initial: DispatchPartState = DispatchPartState.initial) {
    super(initial);
  }

  /** The chosen orders with a fresh truck entry. */
  init(orders: Order[]): void {
    this.emit(this.state.copyWith(orders, { truck: {} }));
  }

  /** The orders left after a removal, keeping the truck entry the card has filled in. */
  remove(orders: Order[]): void {
    this.emit(this.state.copyWith(orders));
  }
}
