/*
 * Loads one settlement's detail for each refresh event and emits it as a new state. Errors take a
 * separate way: they reach `onError`, which hands them to the hook whose `failures` the pages can
 * follow.
 */
import { FailureHook } from '@/bloc/failure';
import { Bloc } from '@/platform/bloc';
import { SettlementRepository } from '../../repository/settlementRepository';
import {
  type SettlementDetailEvent,
  SettlementDetailInitial,
  SettlementDetailLoaded,
  SettlementDetailRefreshEvent,
  type SettlementDetailState,
} from './settlementDetailEvents';

/** One settlement's detail; a failed load keeps the state it had. */
export class SettlementDetailBloc extends Bloc<SettlementDetailEvent, SettlementDetailState> {
  /**
   * Must stay above `failures`, since field initialisers run in order and the next one reads it.
   */
  private readonly hook = new FailureHook('结算详情');
  readonly failures = this.hook.failures;

  constructor(initial: SettlementDetailState = new SettlementDetailInitial()) {
    super(initial);
    this.on(SettlementDetailRefreshEvent, async (event, emit) => {
      // The load is awaited before `emit` is called, so a rejected request emits nothing.
      emit(new SettlementDetailLoaded(await SettlementRepository.getOrderDetail(event.id)));
    });
  }

  protected override onError(error: unknown): void {
    this.hook.report(error);
  }

  override close(): void {
    super.close();
    this.hook.close();
  }
}
