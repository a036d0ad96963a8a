/*
 * Holds the chosen period: a refresh event carries the new one, the handler stores it in `type`
 * and then emits it in a loaded state.
 */
import { Bloc, Identity } from '@/platform/bloc';
import { TicketRecordType } from '../recordType';

export abstract class DropDownEvent extends Identity {}
export class DropDownRefreshEvent extends DropDownEvent {
  constructor(readonly type: TicketRecordType) {
    super();
  }
}

export abstract class DropDownState extends Identity {}
export class DropDownInitial extends DropDownState {}
export class DropDownLoadedState extends DropDownState {
  constructor(readonly type: TicketRecordType) {
    super();
  }
}

/** The period chosen on the invoice home. */
export class DropDownBloc extends Bloc<DropDownEvent, DropDownState> {
  /**
   * `DropDownInitial` carries no period, so until the first refresh event the default can be read
   * from this field alone.
   */
  type = TicketRecordType.week;

  constructor() {
    super(new DropDownInitial());
    this.on(DropDownRefreshEvent, (event, emit) => {
      this.type = event.type;
      emit(new DropDownLoadedState(event.type));
    });
  }
}
