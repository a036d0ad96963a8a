/*
 * Lists the orders that match a filter, with paging and the row actions of the order list. The
 * filter goes into the OrderFilterBloc when the route creates it, so the page's events carry only
 * callbacks and each load works on the same filter. The bloc's state selects the body: empty,
 * error, rows or, for anything else, the loading view. A single refresh function serves the pull,
 * the retry and those row actions that can change the list.
 */
import { useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { OrderPalette } from '@/styles/orderPalette';
import { Log } from '@/utils/log';
import { OrderFilterBloc } from '../bloc/orderFilterBloc';
import {
  OrderFilterEmptyState,
  OrderFilterErrorState,
  OrderFilterLoadedState,
  OrderFilterMoreEvent,
  OrderFilterRefreshEvent,
} from '../bloc/orderFilterEvents';
import type { OrderFilterParam } from '../models/orderFilterParam';
import { OrderItemRow } from '../widgets/OrderItemRow';
import {
  cancelOrder,
  copyOrder,
  openGoodsSheet,
  openQrSheet,
  updateBiddingTime,
} from '../widgets/orderActions';
import listStyles from '@/styles/statusListRows.module.css';
import pageColumn from '@/styles/pageColumn.module.css';

/** "订单列表" of the filter's matches, 10 at a time, with the row actions of the order list. */
export function OrderFilterResultPage() {
  const bloc = useBloc(OrderFilterBloc);
  const state = useBlocState(bloc);
  // Kept in state so that each render and each pending callback refer to the same controller.
  const [controller] = useState(() => new RefreshController());
  // Always reports to the controller when done, even if a row action and not a pull started it, so
  // callers need not tell the two apart.
  const refresh = () => bloc.add(new OrderFilterRefreshEvent(() => controller.finishRefresh()));

  let body;
  if (state instanceof OrderFilterEmptyState) {
    // Unlike the error below, the empty result is given no onRefresh.
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof OrderFilterErrorState) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  } else if (state instanceof OrderFilterLoadedState) {
    // Cancelling, changing the deadline and dispatching are handed refresh, since they can alter
    // which orders match or what a row shows. The QR code, the goods sheet and the copy get none.
    // The index in the key keeps rows apart should an order id occur twice.
    body = (
      <RefreshList
        controller={controller}
        onRefresh={refresh}
        onLoad={() => bloc.add(new OrderFilterMoreEvent((noMore) => controller.finishLoad({ noMore })))}
      >
        <div className={listStyles.rows}>
          <ListRows items={state.list}>
            {(order, index) => (
              <OrderItemRow
                key={`${order.id}-${index}`}
                order={order}
                onCancel={() => cancelOrder(order.id, '确认作废该订单?', refresh)}
                onUpdateTime={() => updateBiddingTime(order, refresh)}
                onQrCode={() => openQrSheet(order)}
                onGoodsInfo={() => openGoodsSheet(order)}
                onCopyOrder={() => {
                  Log.d(`===再来一单====${order.id}`);
                  copyOrder(order);
                }}
                onDispatched={refresh}
              />
            )}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else {
    // Also covers the time between the creation of the bloc and its first answer.
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={pageColumn.page} style={{ background: OrderPalette.pageGround }}>
      {XAppBar.normal('订单列表')}
      <div className={pageColumn.body}>{body}</div>
    </div>
  );
}

/** "/order/result": the matches of `param` under a holder of its own that loads page 1. */
export function OrderFilterResultRoute({ param }: { param: OrderFilterParam }) {
  // A filter is bound to its bloc for life; other criteria need a new bloc, not another event.
  return (
    <BlocProvider
      type={OrderFilterBloc}
      create={() => new OrderFilterBloc(param)}
      start={(b) => b.add(new OrderFilterRefreshEvent())}
    >
      <OrderFilterResultPage />
    </BlocProvider>
  );
}
