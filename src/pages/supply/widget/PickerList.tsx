/*
 * Turns the state of a paged picker bloc into what the user sees, and turns pulls and scrolls back
 * into events for that bloc. The caller supplies the event factories and the row renderer, so the
 * same body serves different item types. Each pull or load hands the bloc a callback, and the
 * list's indicator is finished only when the bloc calls it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import {
  CustomClassicalFooter,
  CustomClassicalHeader,
  RefreshController,
  RefreshList,
  ListRows,
  type ClassicalIndicator,
} from '@/pages/widgets';
import { useBlocState } from '@/platform/bloc';
import { Toast } from '@/utils/toast';
import type { PagedPickerBloc } from '../bloc/pagedPickerBloc';
import {
  PickerEmptyState,
  PickerErrorState,
  PickerLoadedState,
  type PickerLoadMoreEvent,
  type PickerRefreshEvent,
} from '../bloc/pickerEvents';
import styles from './pickers.module.css';

/** The pickers' indicators show their animation alone, without words. */
const quiet = (indicator: ClassicalIndicator): ClassicalIndicator => ({
  ...indicator,
  dragText: '',
  armedText: '',
  processingText: '',
  processedText: '',
  failedText: '',
  noMoreText: '',
  showInfo: false,
});
/**
 * Made once for the module, so all picker lists share the same two indicator settings.
 */
const header = quiet(CustomClassicalHeader());
const footer = quiet(CustomClassicalFooter());

export interface PickerListProps<T> {
  bloc: PagedPickerBloc<T>;
  /**
   * The callback is optional because a retry from the error placeholder has no pull indicator to
   * finish.
   */
  refreshEvent: (callback?: () => void) => PickerRefreshEvent;
  loadMoreEvent: (callback: (noMore: boolean) => void) => PickerLoadMoreEvent;
  row: (item: T, index: number) => ReactNode;
}

/** The body of a picker page: loading, empty, error or the list of rows with pull-to-refresh and load-more. */
export function PickerList<T>({ bloc, refreshEvent, loadMoreEvent, row }: PickerListProps<T>) {
  const state = useBlocState(bloc);
  // Kept across renders, since the callbacks given to the bloc must finish the same controller the
  // list is attached to.
  const [controller] = useState(() => new RefreshController());
  const failed = state instanceof PickerErrorState;

  // `state` is listed beside `failed` so that a second failure in a row, where `failed` stays
  // true, clears the toast again.
  useEffect(() => {
    if (failed) Toast.clear();
  }, [failed, state]);

  if (state instanceof PickerErrorState) {
    return (
      <XPlaceholder code={state.code} message={state.message} onRefresh={() => bloc.add(refreshEvent())} />
    );
  }
  if (state instanceof PickerLoadedState) {
    return (
      <RefreshList
        controller={controller}
        header={header}
        footer={footer}
        onRefresh={() =>
          bloc.add(
            refreshEvent(() => {
              Toast.clear();
              controller.finishRefresh();
            }),
          )
        }
        onLoad={() => {
          Toast.clear();
          // `noMore` is passed on to the list, which is how the footer learns that the last page
          // has been reached.
          bloc.add(loadMoreEvent((noMore) => controller.finishLoad({ noMore })));
        }}
      >
        <div className={styles.rows}>
          <ListRows items={state.list as readonly T[]}>{row}</ListRows>
        </div>
      </RefreshList>
    );
  }
  if (state instanceof PickerEmptyState) return <XPlaceholder code={200} message="暂无数据" />;
  // Whatever is not an error, loaded or empty state ends up here, including the state before the
  // first answer.
  return <XLoading text="加载中..." />;
}
