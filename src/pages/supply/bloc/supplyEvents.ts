import type { Json } from '@/models/json';
import { Equatable } from '@/platform/bloc';

export abstract class SupplyEvent extends Equatable {
  constructor(readonly map: Json) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.map];
  }
}

/** Keys merged into the form at once, usually with the change tag "bloc". */
export class UpdateSupplySyncEvent extends SupplyEvent {}

/**
 * A change that asks the backend first: "distanceAddress" with the eight place texts, or
 * "validFreightFeeEvent". Only the last of a burst within 500 ms is handled.
 */
export class UpdateSupplyAsyncEvent extends SupplyEvent {}

/** Prefills the form from a past order: {"orderId": id}. */
export class CopyOrderEvent extends SupplyEvent {}
