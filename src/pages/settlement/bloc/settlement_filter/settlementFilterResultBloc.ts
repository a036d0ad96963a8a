import { FailureHook } from '@/bloc/failure';
import { Bloc } from '@/platform/bloc';
import type { Settlement } from '../../models/settlement';
import type { SettlementFilterParam } from '../../models/settlementFilterParam';
import { SettlementFilterResultRepository } from '../../repository/settlementRepository';
import {
  SettlementCheckEvent,
  type SettlementFilterEvent,
  SettlementFilterEmptyState,
  SettlementFilterInitial,
  SettlementFilterLoadedState,
  SettlementFilterMoreEvent,
  SettlementFilterRefreshEvent,
  type SettlementFilterState,
  SettlementSingleCheckEvent,
} from './settlementFilterEvents';

const PAGE_SIZE = 10;

/**
 * The payment list: pages of settlements for one query, and the user's selection kept in the rows. Events are
 * handled one after another; a failed one emits nothing and leaves what it did before the failure.
 */
export class SettlementFilterResultBloc extends Bloc<SettlementFilterEvent, SettlementFilterState> {
  private rows: Settlement[] = [];
  private readonly hook = new FailureHook('支付列表');
  readonly failures = this.hook.failures;

  constructor(readonly query: SettlementFilterParam) {
    super(new SettlementFilterInitial());

    this.on(SettlementFilterRefreshEvent, async (event, emit) => {
      this.query.current = 1;
      this.query.size = PAGE_SIZE;
      this.rows = await SettlementFilterResultRepository.getFilterResult(this.query.toJson());
      if (this.rows.length === 0) return emit(new SettlementFilterEmptyState());
      event.callback?.();
      emit(new SettlementFilterLoadedState(this.rows));
    });

    this.on(SettlementFilterMoreEvent, async (event, emit) => {
      this.query.current += 1;
      let page: Settlement[];
      try {
        page = await SettlementFilterResultRepository.getFilterResult(this.query.toJson());
      } catch (error) {
        // The page that failed is asked again by the next load-more, so that no rows are skipped.
        this.query.current -= 1;
        throw error;
      }
      this.rows.push(...page);
      if (this.rows.length === 0) return emit(new SettlementFilterEmptyState());
      event.callback?.(page.length < PAGE_SIZE);
      emit(new SettlementFilterLoadedState(this.rows));
    });

    this.on(SettlementCheckEvent, (event, emit) => {
      for (const row of this.rows) row.isCheck = event.value;
      emit(new SettlementFilterLoadedState(this.rows));
    });

    this.on(SettlementSingleCheckEvent, (event, emit) => {
      const row = this.rows[event.index];
      if (!row) throw new RangeError(`没有第 ${event.index} 行`);
      // A selected row is cleared whatever the box asks for.
      row.isCheck = row.isCheck && event.value ? false : event.value;
      emit(new SettlementFilterLoadedState(this.rows));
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
