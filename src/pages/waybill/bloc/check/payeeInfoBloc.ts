/*
 * Loads the payee accounts for a driver and pay region and reports the outcome as a state. One
 * request event ends in either the loaded or the failed state, with no state in between, so the
 * earlier state stands while the request runs. The last list that arrived also stays on the bloc.
 */
import { AnswerError } from '@/https/answerError';
import { Bloc, Identity } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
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

/** The list could not be had: the blocks offer to ask again instead of loading for good. */
export class WaybillCheckPayeeInfoFailed extends WaybillCheckPayeeInfoState {}

/** The payee accounts of the waybill's driver. */
export class WaybillCheckPayeeInfoBloc extends Bloc<WaybillCheckPayeeInfoEvent, WaybillCheckPayeeInfoState> {
  payees: PayeeInfo[] = [];

  constructor() {
    super(new WaybillCheckPayeeInfoInitial());
    this.on(WaybillCheckGetPayeeInfoEvent, async (event, emit) => {
      try {
        // The assignment happens only once the request has succeeded, so a failed reload leaves
        // the earlier list in place.
        this.payees = await WaybillCheckRepository.getPayee(event.driverId, event.payRegionId);
      } catch (error) {
        // A refusal by the server is not logged and its own message is shown; anything else is
        // logged and gets a fixed text.
        if (!(error instanceof AnswerError)) Log.e('收款人', errorForLog(error));
        Toast.fail(error instanceof AnswerError ? error.serverMessage('系统错误') : '收款人加载失败');
        emit(new WaybillCheckPayeeInfoFailed());
        return;
      }
      emit(new WaybillCheckLoadedPayeeInfo(this.payees));
    });
  }
}
