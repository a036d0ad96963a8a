/*
 * Turns the state of a car-source bloc into one of four views: empty, error, loading or the list
 * of cards. Pulling down or reaching the end sends the bloc an event built by the caller, and the
 * callback inside that event tells the RefreshController that the work is over. The caller thus
 * decides what is loaded, while this component looks after the indicators.
 */
import { useState } from 'react';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { Toast } from '@/utils/toast';
import type { CarSourceBloc } from '../bloc/car_source/carSourceBloc';
import {
  CarSourceEmptyState,
  CarSourceErrorState,
  type CarSourceEvent,
  CarSourceLoadedState,
} from '../bloc/car_source/carSourceEvents';
import { CarSourceItem } from './CarSourceItem';
import styles from './carSourceList.module.css';

export interface CarSourceListBodyProps {
  bloc: CarSourceBloc;
  /**
   * The callback is optional because the retry on the error view has no refresh indicator to
   * finish.
   */
  refresh: (complete?: () => void) => CarSourceEvent;
  loadMore: (complete: (noMore: boolean) => void) => CarSourceEvent;
}

/** The cards of a car-source page with pull-to-refresh and load-more, or its empty, error or loading view. */
export function CarSourceListBody({ bloc, refresh, loadMore }: CarSourceListBodyProps) {
  const state = useBlocState(bloc);
  // Created once and held here, above the list, so it stays the same instance when another state
  // replaces the list for a while.
  const [controller] = useState(() => new RefreshController());
  useBlocListener(bloc, (next) => next instanceof CarSourceErrorState && Toast.clear());

  if (state instanceof CarSourceEmptyState) return <XPlaceholder code={200} message="暂无数据" />;
  if (state instanceof CarSourceErrorState) {
    return <XPlaceholder code={state.code} message={state.message} onRefresh={() => bloc.add(refresh())} />;
  }
  // Any state not handled above counts as loading, so a new kind of state needs its own branch
  // before this line.
  if (!(state instanceof CarSourceLoadedState)) return <XLoading />;
  return (
    <RefreshList
      controller={controller}
      className={styles.list}
      onRefresh={() =>
        bloc.add(
          refresh(() => {
            // Read from the bloc, since the state captured by this closure dates from the render
            // before the refresh. This relies on the new state being set before the callback runs.
            const shown = bloc.state;
            controller.finishRefresh({ noMore: shown instanceof CarSourceLoadedState && shown.noMore });
          }),
        )
      }
      onLoad={() => {
        // A list that already holds everything asks for nothing more.
        const shown = bloc.state;
        if (shown instanceof CarSourceLoadedState && shown.noMore) controller.finishLoad({ noMore: true });
        else bloc.add(loadMore((noMore) => controller.finishLoad({ noMore })));
      }}
    >
      <div className={styles.rows}>
        <ListRows items={state.rows}>
          {(row, index) => <CarSourceItem key={`${row.id}-${index}`} row={row} />}
        </ListRows>
      </div>
    </RefreshList>
  );
}
