/*
 * Renders the news list from the state of InformationBloc and sends refresh and load-more events
 * back to it. The bloc owns the rows and the paging; the RefreshController just tells the pull
 * gestures when they are over. That link runs through callbacks carried by the events, so a
 * gesture ends when the bloc calls back.
 */
import { useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { CachedThumbnail } from '@/components/image';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { listRow, ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Utils } from '@/utils/utils';
import ink from '@/styles/ink.module.css';
import { InformationBloc } from '../bloc/informationBloc';
import {
  InformationEmptyState,
  InformationErrorState,
  InformationLoadedState,
  InformationLoadMoreEvent,
  InformationRefreshEvent,
} from '../bloc/informationEvents';
import type { Information } from '../models/information';
import { HomeRoutes } from '../routes';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from './informationPages.module.css';

/**
 * The id is encoded because it becomes part of a query string; an item without one opens the
 * detail page with an empty id.
 */
const InformationRow = listRow(function InformationRow({ item }: { item: Information }) {
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.row}`}
      style={{ background: Palette.white }}
      onClick={() =>
        FluroRoute.push(`${HomeRoutes.informationDetail}?id=${encodeURIComponent(item.id ?? '')}`)
      }
    >
      <span className={styles.title} style={{ color: Palette.text333 }}>
        {Utils.text(item.title)}
      </span>
      <CachedThumbnail src={item.url} alt="" style={{ width: w(160), height: w(110), borderRadius: w(8) }} />
    </button>
  );
});

/** The news, 15 at a time, with pull-down to refresh and pull-up for more. */
export function InformationList() {
  const bloc = useBloc(InformationBloc);
  const state = useBlocState(bloc);
  // The initializer runs once, so the same controller serves all renders. A new one per render
  // would lose its tie to a gesture still in progress.
  const [controller] = useState(() => new RefreshController());

  let body;
  if (state instanceof InformationEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof InformationErrorState) {
    // No list is mounted in this view, so the refresh event carries no callback to finish a
    // gesture.
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new InformationRefreshEvent())}
      />
    );
  } else if (state instanceof InformationLoadedState) {
    // Both gestures hand over a callback, and noMore tells the list whether further pages exist.
    // Row keys join id and index, so items with a missing or repeated id still get distinct keys.
    body = (
      <RefreshList
        controller={controller}
        onRefresh={() => bloc.add(new InformationRefreshEvent(() => controller.finishRefresh()))}
        onLoad={() => bloc.add(new InformationLoadMoreEvent((noMore) => controller.finishLoad({ noMore })))}
      >
        <div className={styles.rows}>
          <ListRows items={state.list}>
            {(item, index) => <InformationRow key={`${item.id}-${index}`} item={item} />}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else {
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('资讯列表')}
      <div className={pageColumn.body}>{body}</div>
    </div>
  );
}
