import { Bloc, Equatable } from '@/platform/bloc';
import { Log } from '@/utils/log';
import type { ContractInfo } from '@/pages/common';
import { EnterpriseContractRepository } from './enterpriseContractRepository';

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

/**
 * The transport contract's status for its page. A failed load emits nothing: the page keeps what it shows.
 */
export class EnterpriseContractBloc extends Bloc<EnterpriseContractEvent, EnterpriseContractState> {
  constructor() {
    super(new EnterpriseContractInitial());
    this.on(EnterpriseContractRefreshEvent, async (_event, emit) => {
      emit(new EnterpriseContractDetailLoaded(await EnterpriseContractRepository.getContactStatus()));
    });
  }

  /** The refusal's kind only: its message holds the whole answer. */
  protected override onError(error: unknown): void {
    Log.e('运输合同', error instanceof Error ? error.name : 'error');
  }
}
