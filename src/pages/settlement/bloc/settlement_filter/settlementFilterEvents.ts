import { Identity } from '@/platform/bloc';
import type { Settlement } from '../../models/settlement';

export abstract class SettlementFilterEvent {}

/** Page 1 again; `callback` runs before the loaded state when rows came. */
export class SettlementFilterRefreshEvent extends SettlementFilterEvent {
  constructor(readonly callback?: () => void) {
    super();
  }
}

/** The next page; `callback` learns whether the page just read was the last. */
export class SettlementFilterMoreEvent extends SettlementFilterEvent {
  constructor(readonly callback?: (noMore: boolean) => void) {
    super();
  }
}

/** Select or clear every loaded row. */
export class SettlementCheckEvent extends SettlementFilterEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** The box of the row at `index` was tapped, asking for `value`. */
export class SettlementSingleCheckEvent extends SettlementFilterEvent {
  constructor(
    readonly index: number,
    readonly value: boolean,
  ) {
    super();
  }
}

// States compare by identity: every one emitted reaches the page, also with the same rows.
export abstract class SettlementFilterState extends Identity {}

export class SettlementFilterInitial extends SettlementFilterState {}

export class SettlementFilterEmptyState extends SettlementFilterState {}

export class SettlementFilterLoadedState extends SettlementFilterState {
  /** The holder's own list, not a copy. */
  constructor(readonly list: Settlement[]) {
    super();
  }

  get count(): number {
    return this.list.filter((row) => row.isCheck).length;
  }

  /** The selected rows' platform freight, added in row order without rounding. */
  get total(): number {
    return this.list.reduce((sum, row) => (row.isCheck ? sum + row.platFormFreightTotalFee : sum), 0);
  }
}
