/*
 * Shows the orders held by the provided `DispatchListBloc` and turns pulling, loading more and
 * retrying into events for it. The class of the current state picks the view, and a state that is
 * neither error, empty nor loaded counts as loading. Callbacks carried inside the events settle
 * the `RefreshController` afterwards. Nothing here requests the first page, so the provider of the
 * bloc has to start it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import type { Order } from '@/pages/order';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { Toast } from '@/utils/toast';
import { CountCubit } from '../bloc/countCubit';
import { DispatchListBloc } from '../bloc/dispatchListBloc';
import {
  DispatchListEmptyState,
  DispatchListErrorState,
  DispatchListLoadedState,
  DispatchListLoadMoreEvent,
  DispatchListRefreshEvent,
} from '../bloc/dispatchListEvents';
import styles from '../pages/pages.module.css';

export interface DispatchOrderListViewProps {
  /** The cargo type the provided list holder loads: "1" full truckload, "2" part load. */
  type: '1' | '2';
  row: (order: Order) => ReactNode;
  /** What stands under the loaded list, built with its rows. */
  below?: (rows: Order[]) => ReactNode;
}

/** One page of the dispatch pager: the provided list holder's orders, or its empty, error or loading view. */
export function DispatchOrderListView({ type, row, below }: DispatchOrderListViewProps) {
  const bloc = useBloc(DispatchListBloc);
  const state = useBlocState(bloc);
  const counts = useBloc(CountCubit);
  // The lazy initialiser keeps one controller for the life of the view, so the callbacks of a
  // pending event settle the same controller the list was given.
  const [controller] = useState(() => new RefreshController());

  const refresh = (done?: () => void) => {
    // The counts are refreshed beside the list and nobody waits for them. Swallowing the failure
    // keeps a broken count from disturbing the list or ending as an unhandled rejection.
    void counts.getCount().catch(() => undefined);
    bloc.add(new DispatchListRefreshEvent(type, done));
  };

  const failed = state instanceof DispatchListErrorState;
  // `state` is a dependency beside `failed` because `failed` stays true when one error state
  // follows another; the new state object makes the effect run again.
  useEffect(() => {
    if (failed) Toast.clear();
  }, [failed, state]);

  if (state instanceof DispatchListErrorState) {
    return <XPlaceholder code={state.code} message={state.message} onRefresh={() => refresh()} />;
  }
  if (state instanceof DispatchListEmptyState) return <XPlaceholder code={200} message="暂无数据" />;
  if (!(state instanceof DispatchListLoadedState)) return <XLoading text="加载中..." />;
  const list = (
    <RefreshList
      controller={controller}
      onRefresh={() =>
        refresh(() => {
          Toast.clear();
          controller.finishRefresh();
        })
      }
      onLoad={() => {
        Toast.clear();
        bloc.add(new DispatchListLoadMoreEvent(type, (noMore) => controller.finishLoad({ noMore })));
      }}
    >
      <div className={styles.cards}>
        <ListRows items={state.list}>{row}</ListRows>
      </div>
    </RefreshList>
  );
  if (!below) return list;
  return (
    <>
      <div className={styles.body}>{list}</div>
      {below(state.list)}
    </>
  );
}
