/*
 * Wraps the payment list in a provider, which is where the page's `useBloc` finds its bloc. The
 * query goes in through the constructor, and the starting refresh carries no callback because no
 * indicator is running yet.
 */
import { BlocProvider } from '@/platform/bloc';
import { SettlementFilterResultBloc } from '../bloc/settlement_filter/settlementFilterResultBloc';
import { SettlementFilterRefreshEvent } from '../bloc/settlement_filter/settlementFilterEvents';
import type { SettlementFilterParam } from '../models/settlementFilterParam';
import { SettlementFilterResultPage } from './SettlementFilterResultPage';

/** "/settlement/result": the payment list of `query`, under a holder of its own that loads page 1. */
export function SettlementFilterResultRoute({ query }: { query: SettlementFilterParam }) {
  return (
    <BlocProvider
      type={SettlementFilterResultBloc}
      create={() => new SettlementFilterResultBloc(query)}
      start={(b) => b.add(new SettlementFilterRefreshEvent())}
    >
      <SettlementFilterResultPage />
    </BlocProvider>
  );
}
