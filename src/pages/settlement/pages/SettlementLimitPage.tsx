/*
 * Lists the drivers handed over in the route's `info`. The route component starts the bloc with an
 * event holding that data, the bloc answers with an empty or a loaded state, and the page picks
 * its view from the state's class.
 */
import { MyAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import type { PayLimitLisInfo } from '@/pages/pay';
import { RefreshList } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { Palette } from '@/styles/palette';
import {
  SettlementLimitBloc,
  SettlementLimitEmptyState,
  SettlementLimitLoadedState,
  SettlementLimitRefreshEvent,
} from '../bloc/settlement_limit/settlementLimitBloc';
import { SettlementILimitItem } from '../widgets/SettlementILimitItem';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from './settlementPages.module.css';

/** "限额详情": the drivers whose receipts this month would pass their monthly limit. Shows only what it got. */
export function SettlementLimitPage() {
  const state = useBlocState(useBloc(SettlementLimitBloc));
  let body;
  if (state instanceof SettlementLimitEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof SettlementLimitLoadedState) {
    // The list gets no controller and no handlers, as the rows came with the route and there is
    // nothing to ask for again. Keys are indexes because the same driver can appear more than
    // once.
    body = (
      <RefreshList>
        <div className={styles.rows} role="list" aria-label="超限司机">
          {state.list.map((row, index) => (
            <div role="listitem" key={index}>
              <SettlementILimitItem row={row} />
            </div>
          ))}
        </div>
      </RefreshList>
    );
  } else {
    // Covers the time before the starting event has been handled.
    body = <XLoading />;
  }
  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      <MyAppBar title="限额详情" />
      <div className={pageColumn.body}>{body}</div>
    </div>
  );
}

/** "/settlement/limit": the limit page of `info`. */
export function SettlementLimitRoute({ info }: { info: PayLimitLisInfo }) {
  // The data travels in the event and not in the constructor, so the page stays on its loading
  // view until that event is added and handled.
  return (
    <BlocProvider
      type={SettlementLimitBloc}
      create={() => new SettlementLimitBloc()}
      start={(b) => b.add(new SettlementLimitRefreshEvent(info))}
    >
      <SettlementLimitPage />
    </BlocProvider>
  );
}
