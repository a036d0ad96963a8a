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
