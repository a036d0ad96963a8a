import { Bloc, Identity } from '@/platform/bloc';
import type { PayLimitLisInfo, PayLimitListVoList } from '@/pages/pay';

export abstract class SettlementLimitEvent {}

export class SettlementLimitRefreshEvent extends SettlementLimitEvent {
  constructor(readonly info: PayLimitLisInfo) {
    super();
  }
}

// States compare by identity: every one emitted reaches the page.
export abstract class SettlementLimitState extends Identity {}

export class SettlementLimitInitial extends SettlementLimitState {}

export class SettlementLimitLoadedState extends SettlementLimitState {
  constructor(readonly list: readonly PayLimitListVoList[]) {
    super();
  }
}

export class SettlementLimitEmptyState extends SettlementLimitState {}

/** The drivers over their monthly limit, as the limit check of a payment reported them. */
export class SettlementLimitBloc extends Bloc<SettlementLimitEvent, SettlementLimitState> {
  rows: readonly PayLimitListVoList[] = [];

  constructor() {
    super(new SettlementLimitInitial());
    this.on(SettlementLimitRefreshEvent, (event, emit) => {
      // An info without a list (none was handed over) has no drivers to show either.
      this.rows = event.info.payLimitListVOList ?? [];
      emit(
        this.rows.length > 0 ? new SettlementLimitLoadedState(this.rows) : new SettlementLimitEmptyState(),
      );
    });
  }
}
