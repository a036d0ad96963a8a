import { AnswerError } from '@/https/answerError';
import { Bloc, Identity } from '@/platform/bloc';
import { Toast } from '@/utils/toast';
import type { PayeeInfo } from '../../models/payeeInfo';
import { WaybillCheckRepository } from '../../repository/waybillCheckRepository';

export abstract class WaybillCheckPayeeInfoEvent {}
export class WaybillCheckGetPayeeInfoEvent extends WaybillCheckPayeeInfoEvent {
  constructor(
    readonly driverId: string,
    readonly payRegionId: string,
  ) {
    super();
  }
}

export abstract class WaybillCheckPayeeInfoState extends Identity {}
export class WaybillCheckPayeeInfoInitial extends WaybillCheckPayeeInfoState {}
export class WaybillCheckLoadedPayeeInfo extends WaybillCheckPayeeInfoState {
  constructor(readonly payees: PayeeInfo[]) {
    super();
  }
}

/** The payee accounts of the waybill's driver. */
export class WaybillCheckPayeeInfoBloc extends Bloc<WaybillCheckPayeeInfoEvent, WaybillCheckPayeeInfoState> {
  payees: PayeeInfo[] = [];

  constructor() {
    super(new WaybillCheckPayeeInfoInitial());
    this.on(WaybillCheckGetPayeeInfoEvent, async (event, emit) => {
      try {
        this.payees = await WaybillCheckRepository.getPayee(event.driverId, event.payRegionId);
      } catch (error) {
        if (!(error instanceof AnswerError)) throw error;
        Toast.fail(error.serverMessage('系统错误'));
        return;
      }
      emit(new WaybillCheckLoadedPayeeInfo(this.payees));
    });
  }
}
