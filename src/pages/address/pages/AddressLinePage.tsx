/*
 * Shows the list of routes and adds, edits or hands back one of them. Pulling, paging and the
 * reload after a form go to AddressLineBloc as events, and the bloc's state picks the body:
 * placeholder, list or spinner. The detail form is opened with pushResult, so its outcome arrives
 * in a callback that shows a toast and refreshes. One RefreshController joins the list to the
 * callbacks the events carry.
 */
import { useState } from 'react';
import { MyAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { RefreshController, RefreshList, ListRows, FootButton } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { AddressLineBloc } from '../bloc/addressLineBloc';
import {
  AddressLineEmptyState,
  AddressLineErrorState,
  AddressLineLoadedState,
  AddressLineLoadMoreEvent,
  AddressLineRefreshEvent,
} from '../bloc/addressLineEvents';
import type { Records } from '../models/addressLine';
import { AddressRoutes } from '../routes';
import { AddressLineItemRow } from '../widgets/AddressLineItemRow';
import { handedBackType } from '../widgets/handBack';
import styles from '../widgets/lists.module.css';

const EDIT_TOASTS: Record<string, string> = { edit: '编辑线路成功!', save: '保存线路成功!' };

/** The routes: "me" keeps them (a tap edits), any other `type` picks one (a tap hands it back). */
export function AddressLinePage({ type }: { type: string }) {
  const bloc = useBloc(AddressLineBloc);
  const state = useBlocState(bloc);
  // Created through the state initialiser so that renders share one controller; a fresh one per
  // render would leave the callbacks finishing a list that is no longer shown.
  const [controller] = useState(() => new RefreshController());
  const managing = type === 'me';

  const refresh = () => bloc.add(new AddressLineRefreshEvent(() => controller.finishRefresh()));

  const add = () =>
    FluroRoute.pushResult(`${AddressRoutes.addressLineDetail}?operate=add&address=`, (result) => {
      // An empty result means that the form was left without saving, so there is neither toast nor
      // reload.
      if (Utils.isEmpty(result)) return;
      Toast.success('新增地址成功!');
      refresh();
    });

  const tap = (route: Records) => {
    if (!managing) {
      FluroRoute.goBackWithParams(route.toJson());
      return;
    }
    FluroRoute.pushResult(
      `${AddressRoutes.addressLineDetail}?&address=${FluroRoute.object2string(route.toJson())}&operate=edit`,
      (result) => {
        if (Utils.isEmpty(result)) return;
        // Kinds missing from the table count as a removal: "save" finds its own text, while
        // "delete" finds nothing and falls through to '删除线路成功!'.
        Toast.success(EDIT_TOASTS[handedBackType(result)] ?? '删除线路成功!');
        refresh();
      },
    );
  };

  let body;
  if (state instanceof AddressLineEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof AddressLineErrorState) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  } else if (state instanceof AddressLineLoadedState) {
    body = (
      <RefreshList
        controller={controller}
        onRefresh={refresh}
        onLoad={() => bloc.add(new AddressLineLoadMoreEvent((noMore) => controller.finishLoad({ noMore })))}
      >
        <div className={styles.rows}>
          <ListRows items={state.routes}>
            {(route, index) => (
              <AddressLineItemRow key={`${route.id}-${index}`} address={route} onTap={() => tap(route)} />
            )}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else {
    // Also covers the time before the first answer, as any state not matched above lands here.
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      <MyAppBar title="线路管理" />
      <div className={styles.listArea}>{body}</div>
      <FootButton text="新增线路" onPressed={add} />
    </div>
  );
}

/** "/address/line/list": the page under a route holder of its own, which loads the first page at once. */
export function AddressLineRoute({ type }: { type: string }) {
  // This first refresh carries no callback, because no pull is waiting to be finished.
  return (
    <BlocProvider
      type={AddressLineBloc}
      create={() => new AddressLineBloc()}
      start={(b) => b.add(new AddressLineRefreshEvent())}
    >
      <AddressLinePage type={type} />
    </BlocProvider>
  );
}
