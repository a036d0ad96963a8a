import { Identity } from '@/platform/bloc';
import type { WayBill } from '../models/wayBill';
import type { WayBillDetail } from '../models/wayBillDetail';
import type { WayBillStatus } from '../models/wayBillStatus';

/** Events compare by nothing: each one added is handled. */
export abstract class WayBillEvent {}

/** Page 1 of a status; `callback` runs once the rows are shown, not when there are none. */
export class WayBillRefreshEvent extends WayBillEvent {
  constructor(
    readonly status: WayBillStatus,
    readonly callback?: () => void,
  ) {
    super();
  }
}

/** The next page of a status; `callback` learns whether the list has ended. */
export class WayBillLoadMoreEvent extends WayBillEvent {
  constructor(
    readonly status: WayBillStatus,
    readonly callback: (noMore: boolean) => void,
  ) {
    super();
  }
}

/** Cancels a waybill, then reloads page 1 of `status` with `callback`. */
export class WayBillCalcenEvent extends WayBillEvent {
  constructor(
    readonly id: string,
    readonly status: WayBillStatus,
    readonly callback?: () => void,
  ) {
    super();
  }
}

export class WayBillDetailEvent extends WayBillEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** The record of the clock-in page. */
export class GetClockDetailEvent extends WayBillEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Ticks or unticks the row at `index` of the pay tab. */
export class WaybillSingleCheckEvent extends WayBillEvent {
  constructor(
    readonly index: number,
    readonly value: boolean,
  ) {
    super();
  }
}

/** Ticks or unticks every row of the pay tab. */
export class WaybillCheckEvent extends WayBillEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** States compare by identity: every one emitted reaches the screens, also one over the same list. */
export abstract class WayBillState extends Identity {}

export class WayBillInitialState extends WayBillState {}

/**
 * Rows to show. `list` is the holder's own list, which later pages and selections change in place, so a view
 * that keeps this state sees them.
 */
export class WayBillLoadedState extends WayBillState {
  constructor(
    readonly list: WayBill[],
    readonly noMore: boolean,
    readonly payPasswordSet: boolean,
  ) {
    super();
  }

  /** A loaded state with `noMore` true and exactly the flag given. */
  copyWith(payPasswordSet: boolean, list?: WayBill[]): WayBillLoadedState {
    return new WayBillLoadedState(list ?? this.list, true, payPasswordSet);
  }

  /** How many rows are ticked. */
  get count(): number {
    return this.list.filter((row) => row.isCheck).length;
  }

  /** The platform freight of the ticked rows, added up in list order. */
  get total(): number {
    return this.list.reduce((sum, row) => (row.isCheck ? sum + row.platFormFreightTotalFee : sum), 0.0);
  }
}

export class WayBillEmptyState extends WayBillState {}

export class WayBillErrorState extends WayBillState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

export class WayBillDetailState extends WayBillState {
  constructor(readonly detail: WayBillDetail) {
    super();
  }
}

export class GetClockDetailState extends WayBillState {
  constructor(readonly detail: WayBillDetail) {
    super();
  }
}
