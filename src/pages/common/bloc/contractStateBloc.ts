/*
 * Works out whether the home tab reminds the company to sign its contract again, and with what
 * text. Each event gives a loading state and then a loaded one, whether the answer comes from the
 * session check, the backend or a failure. There is no error state: a failed query is logged and
 * ends as a hidden reminder.
 */
import { Application } from '@/configs/application';
import { Bloc, Equatable } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import { ContractRepository } from '../repository/contractRepository';

export abstract class ContractStateEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class GetTopContractStateEvent extends ContractStateEvent {}

export abstract class ContractStateState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class ContractStateInitial extends ContractStateState {}
export class ContractStateLoadingState extends ContractStateState {}
/**
 * The message may be filled while `show` is false, so a page must go by `show` and not by the
 * text.
 */
export class ContractStateLoadedState extends ContractStateState {
  constructor(
    readonly message: string,
    readonly show: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.message, this.show];
  }
}

const FALLBACK = '您线上签署的合同即将到期，请尽快重新签署。';

/** The home tab's contract reminder: shown only for a signed contract the backend marks for signing again. */
export class ContractStateBloc extends Bloc<ContractStateEvent, ContractStateState> {
  constructor() {
    super(new ContractStateInitial());
    this.on(GetTopContractStateEvent, async (_event, emit) => {
      emit(new ContractStateLoadingState());
      // Without a session or before the company is authenticated there is no contract to ask about.
      if (Application.token === '' || Application.status === 0) {
        emit(new ContractStateLoadedState('', false));
        return;
      }
      try {
        const info = await ContractRepository.getContactStatus();
        // Both fields may be null, and the strict comparisons count null as no. An expired
        // contract (status 5) with the mark set therefore gives false.
        const show = info.showSignAgain === true && info.contractStatus === 3;
        // A missing text becomes an empty one, and the reminder can still be shown; the default
        // text is kept for failures.
        emit(new ContractStateLoadedState(info.showSignTxt ?? '', show));
      } catch (error) {
        Log.e('合同状态', errorForLog(error));
        emit(new ContractStateLoadedState(FALLBACK, false));
      }
    });
  }
}
