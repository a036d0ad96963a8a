/*
 * Shows the placeholder, spinner or rows that fit the bloc's current state, and turns the user's
 * pulls into events for it. Refresh and load-more events each carry a callback that ends the
 * matching indicator through the controller, so the bloc needs no knowledge of the controller.
 */
import { useState } from 'react';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { useBlocState } from '@/platform/bloc';
import type { PayListBloc } from '../bloc/paylist/paylistBloc';
import {
  PayListEmptyState,
  PayListErrorState,
  PayListLoadedState,
  PayListLoadMoreEvent,
  PayListRefreshEvent,
} from '../bloc/paylist/paylistEvents';
import { PayItem } from './PayItem';
import styles from './payWidgets.module.css';

/** The fund flow of a holder: loading, empty, the error with "刷新", or the refreshable rows. */
export function PayListView({ bloc, padded = false }: { bloc: PayListBloc; padded?: boolean }) {
  const state = useBlocState(bloc);
  // The initialiser runs once per mount, so every render shares one controller. A new one per
  // render would leave the callback of a pending event talking to a controller the list no longer
  // uses.
  const [controller] = useState(() => new RefreshController());
  const refresh = () => bloc.add(new PayListRefreshEvent(() => controller.finishRefresh()));

  if (state instanceof PayListEmptyState) return <XPlaceholder code={200} message="暂无数据" />;
  if (state instanceof PayListErrorState) {
    return <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  }
  // Any state without a branch above lands here and shows the spinner.
  if (!(state instanceof PayListLoadedState)) return <XLoading text="加载中..." />;
  return (
    <RefreshList
      controller={controller}
      onRefresh={refresh}
      onLoad={() => bloc.add(new PayListLoadMoreEvent((noMore) => controller.finishLoad({ noMore })))}
    >
      <div className={`${styles.rows} ${padded ? styles.padded : ''}`}>
        <ListRows items={state.list}>
          {(record, index) => <PayItem key={record.id ?? `#${index}`} record={record} />}
        </ListRows>
      </div>
    </RefreshList>
  );
}
