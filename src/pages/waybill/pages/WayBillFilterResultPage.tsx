/*
 * Lists the waybills that match a filter, with pull to refresh and loading of further pages. The
 * route component creates the bloc and starts the first load; the page draws the bloc's state and
 * sends it refresh and load-more events. Those events carry callbacks, through which the bloc
 * tells the `RefreshController` how a request ended. Actions on a card end in the same `refresh`,
 * so the list is fetched again after a change.
 */
import { useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { XAlert } from '@/components/dialog';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { WaybillPalette } from '@/styles/waybillPalette';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { WayBillRepository } from '../repository/wayBillRepository';
import {
  WayBillFilterMoreEvent,
  WayBillFilterRefreshEvent,
  WayBillFilterResultBloc,
  WaybillFilterEmptyState,
  WaybillFilterErrorState,
  WaybillFilterLoadedState,
} from '../bloc/waybill_filter_result/wayBillFilterResultBloc';
import type { WayBill } from '../models/wayBill';
import type { WayBillFilterParam } from '../models/wayBillFilterParam';
import { WayBillRoutes } from '../routes';
import { WayBillItemRow } from '../widgets/WayBillItemRow';
import { WaybillPayItemRow } from '../widgets/WaybillPayItemRow';
import { actionByLabel, openAdjustPrice, openClockIn, openModify } from '../widgets/wayBillActions';
import listStyles from '@/styles/statusListRows.module.css';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from '@/styles/statusListPage.module.css';

/**
 * Chooses the card: a row with status 9 gets `WaybillPayItemRow`, one with status 3 gets
 * `WayBillItemRow` and its action buttons.
 */
const PAY_STATUSES = [9, 10, 11];

/** "运单列表" of the filter's matches, 10 at a time, with the actions of the waybill cards. */
export function WayBillFilterResultPage() {
  const bloc = useBloc(WayBillFilterResultBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new RefreshController());

  // Serves both refreshing and loading more, so it ends both indicators; whichever was running
  // must not be left spinning.
  const failed = () => {
    controller.finishRefresh({ success: false });
    controller.finishLoad({ success: false });
  };
  // Used by the pull gesture, the error placeholder and the card actions alike. The success
  // callback ends the refresh indicator only.
  const refresh = () => bloc.add(new WayBillFilterRefreshEvent(() => controller.finishRefresh(), failed));

  // Nothing is sent until the user confirms the dialog; the request lives inside its callback.
  const cancel = (row: WayBill) =>
    XAlert.show(() => {
      Toast.loading('正在撤销订单...');
      void WayBillRepository.cancel(row.id).then(
        () => {
          // The loading notice is removed before the list is asked for again, so it covers the
          // cancellation alone and not the reload.
          Toast.clear();
          refresh();
        },
        // A refusal says nothing and leaves the list as it is; the loading notice still ends with the answer.
        (error: unknown) => {
          Toast.clear();
          Log.e('撤单', errorForLog(error));
        },
      );
    }, '确认撤销该运单?');
  // Handed to `actionByLabel` so that an action chosen by its label ends as the direct buttons do:
  // cancelling asks first, and the other two reload the list.
  const reloads = { cancel, checked: refresh, evaluated: refresh };

  let body;
  if (state instanceof WaybillFilterEmptyState) {
    // An empty result is no error: it gets code 200 and, unlike the error placeholder below, no
    // refresh callback.
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof WaybillFilterErrorState) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  } else if (state instanceof WaybillFilterLoadedState) {
    // Success of a further page also passes on `noMore`, with which the controller learns whether
    // the end is reached. Row keys join id and index, so a waybill that turns up on two pages
    // still has distinct keys. Pay cards are shown without a tick box here, which is why their
    // `onCheck` does nothing.
    body = (
      <RefreshList
        controller={controller}
        onRefresh={refresh}
        onLoad={() =>
          bloc.add(
            new WayBillFilterMoreEvent((noMore) => {
              controller.finishRefresh();
              controller.finishLoad({ noMore });
            }, failed),
          )
        }
      >
        <div className={listStyles.rows}>
          <ListRows items={state.list}>
            {(row, index) =>
              PAY_STATUSES.includes(row.completeStatus) ? (
                <WaybillPayItemRow
                  key={`${row.id}-${index}`}
                  waybill={row}
                  showCheck={false}
                  ticked={false}
                  onTap={() => FluroRoute.push(WayBillRoutes.detailOf(row.id))}
                  onCheck={() => undefined}
                />
              ) : (
                <WayBillItemRow
                  key={`${row.id}-${index}`}
                  source="filter"
                  wayBill={row}
                  cancelPressed={() => cancel(row)}
                  actionPressed={actionByLabel(row, reloads)}
                  clockPressed={() => openClockIn(row, refresh)}
                  modifyPressed={() => openModify(row, refresh)}
                  adjustPricePressed={() => openAdjustPrice(row, refresh)}
                />
              )
            }
          </ListRows>
        </div>
      </RefreshList>
    );
  } else {
    // Reached by every state not named above, among them the one before the first answer.
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={pageColumn.page} style={{ background: WaybillPalette.pageGround }}>
      {XAppBar.normal('运单列表')}
      <div className={styles.pages}>{body}</div>
    </div>
  );
}

/** "/waybill/result": the matches of `param` under a holder of its own that loads page 1. */
export function WayBillFilterResultRoute({ param }: { param: WayBillFilterParam }) {
  // Each mount of the route gets a bloc built from its own `param`. The first refresh event has no
  // callbacks, since no list is on screen yet whose indicator would have to be ended.
  return (
    <BlocProvider
      type={WayBillFilterResultBloc}
      create={() => new WayBillFilterResultBloc(param)}
      start={(b) => b.add(new WayBillFilterRefreshEvent())}
    >
      <WayBillFilterResultPage />
    </BlocProvider>
  );
}
