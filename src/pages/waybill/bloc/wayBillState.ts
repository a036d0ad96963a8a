import { Identity } from '@/platform/bloc';
import type { WayBill } from '../models/wayBill';
import type { WayBillDetail } from '../models/wayBillDetail';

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
