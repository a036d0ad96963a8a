/*
 * Looks up the backend's `type` text for the chosen period, loads that period's record and emits
 * it as loaded or empty, or emits an error. `type` and `record` keep the latest choice and the
 * latest successful answer between events.
 */
import { failureOf } from '@/bloc/failure';
import { Bloc, Identity } from '@/platform/bloc';
import { TicketRecord } from '../../models/ticketRecord';
import { RECORD_TYPES, TicketRecordType } from '../recordType';
import { TicketRepository } from '../../repository/ticketRepository';

export abstract class TicketRecordChartEvent extends Identity {}
export class TicketRecordChartRefreshEvent extends TicketRecordChartEvent {
  constructor(readonly type: TicketRecordType) {
    super();
  }
}

export abstract class TicketRecordChartState extends Identity {}
export class TicketRecordChartInitial extends TicketRecordChartState {}
export class TicketRecordChartLoadedState extends TicketRecordChartState {
  constructor(readonly record: TicketRecord) {
    super();
  }
}
export class TicketRecordChartEmptyState extends TicketRecordChartState {}
export class TicketRecordChartErrorState extends TicketRecordChartState {
  constructor(
    readonly type: TicketRecordType,
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

/** The total and the points of the chosen period; choices are loaded one after another, each once. */
export class TicketRecordChartBloc extends Bloc<TicketRecordChartEvent, TicketRecordChartState> {
  record = TicketRecord.empty();
  type = TicketRecordType.week;

  constructor() {
    super(new TicketRecordChartInitial());
    this.on(TicketRecordChartRefreshEvent, async (event, emit) => {
      // Set before the load, so after a failure `type` names the new period while `record` still
      // holds the one loaded before.
      this.type = event.type;
      try {
        // The table supplies the text: `month` asks for '30' and `halfYear` for '6'.
        this.record = await TicketRepository.getTicketRecordList(RECORD_TYPES[event.type].type);
      } catch (error) {
        const { code, message } = failureOf(error, '开票记录');
        // Carries the period along, so a listener can ask for the same one again.
        emit(new TicketRecordChartErrorState(this.type, code, message));
        return;
      }
      // Emptiness goes by the length of `amount`, not by its values: a period whose amounts are
      // all zero still counts as loaded.
      emit(
        this.record.amount.length === 0
          ? new TicketRecordChartEmptyState()
          : new TicketRecordChartLoadedState(this.record),
      );
    });
  }
}
