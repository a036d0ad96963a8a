/*
 * Shows the goods catalogue and leads to the form that adds or edits an item. The route component
 * supplies the bloc and starts the first load; the page picks its body from the bloc's current
 * state and sends events back for reloads and further pages. The refresh controller links the two,
 * as event callbacks use it to end the list's loading indicators. When the form hands back a
 * result, a toast is shown and the list is reloaded from page one.
 */
import { useState } from 'react';
import { MyAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { FootButton, ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import { GoodsBloc } from '../bloc/goodsBloc';
import {
  GoodsEmptyState,
  GoodsErrorState,
  GoodsLoadedState,
  GoodsLoadMoreEvent,
  GoodsRefreshEvent,
} from '../bloc/goodsEvents';
import type { Goods } from '../models/goods';
import { GoodsRoutes } from '../routes';
import { GoodsItem } from '../widgets/GoodsItem';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from '../widgets/goods.module.css';

/**
 * A delete has no entry on purpose of the lookup below: "edit" finds its own text, while "delete"
 * finds none and takes the fallback.
 */
const EDIT_TOASTS: Record<string, string> = { edit: '编辑货物成功!', save: '保存货物成功!' };

/** What the goods form handed back: "save", "edit" or "delete"; "" when it says nothing. */
function handedBackType(result: unknown): string {
  // The result is of unknown shape, so it is narrowed to a non-null object before `type` is read;
  // a bare string or null ends up as "".
  const type =
    typeof result === 'object' && result !== null ? (result as { type?: unknown }).type : undefined;
  return type == null ? '' : String(type);
}

/** The goods catalogue ("常用货物"), each row with its edit icon, and the button that adds goods. */
export function GoodsListPage() {
  const bloc = useBloc(GoodsBloc);
  const state = useBlocState(bloc);
  // The initializer function runs only on the first render, so the same controller serves the list
  // and the event callbacks for as long as the page is mounted.
  const [controller] = useState(() => new RefreshController());

  // A reload starts paging afresh: a short first page ends the list with the empty page after it.
  const refresh = () => bloc.add(new GoodsRefreshEvent(() => controller.finishRefresh()));

  const add = () =>
    FluroRoute.pushResult(`${GoodsRoutes.driverGoodsAdd}?type=1`, () => {
      Toast.success('新增货物成功!');
      refresh();
    });

  // The goods travel as encoded text in the path, so the form works on its own record and the row
  // shown here changes only with the reload.
  const edit = (goods: Goods) =>
    FluroRoute.pushResult(
      `${GoodsRoutes.driverGoodsAdd}?type=2&goods=${FluroRoute.object2string(goods.toJson())}`,
      (result) => {
        Toast.success(EDIT_TOASTS[handedBackType(result)] ?? '删除货物成功!');
        refresh();
      },
    );

  let body;
  if (state instanceof GoodsErrorState) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  } else if (state instanceof GoodsEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof GoodsLoadedState) {
    // The row key joins id and index, since the same id may turn up on two pages when the data
    // shifts between requests, and React needs distinct keys.
    body = (
      <RefreshList
        controller={controller}
        onRefresh={refresh}
        onLoad={() => bloc.add(new GoodsLoadMoreEvent((noMore) => controller.finishLoad({ noMore })))}
      >
        <div className={styles.rows}>
          <ListRows items={state.list}>
            {(goods, index) => (
              <GoodsItem key={`${goods.id}-${index}`} goods={goods} onEdit={() => edit(goods)} />
            )}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else {
    // Reached in the initial state, before the first request has been answered.
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      <MyAppBar title="常用货物" />
      <div className={pageColumn.body}>{body}</div>
      <FootButton text="新增货物" onPressed={add} />
    </div>
  );
}

/** "/goods/list": the catalogue under its own state holder, loading its first page at once. */
export function GoodsListRoute() {
  // The first event carries no callback because the refresh list is not on screen yet and has no
  // indicator to end.
  return (
    <BlocProvider
      type={GoodsBloc}
      create={() => new GoodsBloc()}
      start={(b) => b.add(new GoodsRefreshEvent())}
    >
      <GoodsListPage />
    </BlocProvider>
  );
}
