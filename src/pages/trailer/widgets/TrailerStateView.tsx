import { type ReactNode, useEffect } from 'react';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { Toast } from '@/utils/toast';
import { TrailerBloc } from '../bloc/trailerBloc';
import {
  TrailerEmptyState,
  TrailerErrorState,
  TrailerLoadedState,
  TrailerLoadMoreEvent,
  TrailerRefreshEvent,
} from '../bloc/trailerEvents';
import type { Trailer } from '../models/trailer';
import styles from './trailer.module.css';

/** The first page again; the list pages on from there. */
export function reloadTrailers(bloc: TrailerBloc, controller: RefreshController): void {
  bloc.add(new TrailerRefreshEvent(() => controller.finishRefresh({ success: true })));
}

/** The trailer list as its state holder has it, each row drawn by `row`; shared by the list and the picker. */
export function TrailerStateView({
  row,
  controller,
  sideMargins = false,
}: {
  row: (trailer: Trailer, index: number) => ReactNode;
  /** The page's, which ends its own reloads there too (`reloadTrailers`). */
  controller: RefreshController;
  sideMargins?: boolean;
}) {
  const bloc = useBloc(TrailerBloc);
  const state = useBlocState(bloc);
  const failed = state instanceof TrailerErrorState;

  useEffect(() => {
    if (failed) Toast.clear();
  }, [failed, state]);

  if (state instanceof TrailerEmptyState) return <XPlaceholder code={200} message="暂无数据" />;
  if (state instanceof TrailerErrorState) {
    return (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new TrailerRefreshEvent())}
      />
    );
  }
  if (!(state instanceof TrailerLoadedState)) return <XLoading text="加载中..." />;
  return (
    <RefreshList
      controller={controller}
      onRefresh={() => reloadTrailers(bloc, controller)}
      onLoad={() =>
        bloc.add(new TrailerLoadMoreEvent((noMore) => controller.finishLoad({ success: true, noMore })))
      }
    >
      <div className={`${styles.rows} ${sideMargins ? styles.sideRows : ''}`}>
        <ListRows items={state.list}>{row}</ListRows>
      </div>
    </RefreshList>
  );
}
