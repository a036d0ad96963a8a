import { failureOf } from '@/bloc/failure';
import { Bloc, Equatable } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import type { ContractInfo } from '@/pages/common';
import { EnterpriseContractRepository } from '../../repository/enterpriseContractRepository';

/** Every event and state is its own: no two are equal, so each load redraws the page. */
abstract class Unique extends Equatable {
  private readonly identity = Symbol();
  get props(): readonly unknown[] {
    return [this.identity];
  }
}

export abstract class EnterpriseContractEvent extends Unique {}

/** (Re)load the contract's status. */
export class EnterpriseContractRefreshEvent extends EnterpriseContractEvent {}

export abstract class EnterpriseContractState extends Unique {}

export class EnterpriseContractInitial extends EnterpriseContractState {}

export class EnterpriseContractDetailLoaded extends EnterpriseContractState {
  constructor(readonly info: ContractInfo) {
    super();
  }
}

/** The status could not be loaded: the server's code and message, or 500 and a message of our own. */
export class EnterpriseContractErrorState extends EnterpriseContractState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

/**
 * The transport contract's status for its page. A failed first load ends in the error state, from which the
 * page offers "刷新", so the page never waits for good; a failed reload leaves the status last loaded.
 */
export class EnterpriseContractBloc extends Bloc<EnterpriseContractEvent, EnterpriseContractState> {
  constructor() {
    super(new EnterpriseContractInitial());
    this.on(EnterpriseContractRefreshEvent, async (_event, emit) => {
      try {
        emit(new EnterpriseContractDetailLoaded(await EnterpriseContractRepository.getContactStatus()));
      } catch (error) {
        this.onError(error);
        if (this.state instanceof EnterpriseContractDetailLoaded) return;
        const { code, message } = failureOf(error);
        emit(new EnterpriseContractErrorState(code, message));
      }
    });
  }

  /** The refusal's kind only: its message holds the whole answer. */
  protected override onError(error: unknown): void {
    Log.e('运输合同', errorForLog(error));
  }
}
