import { useEffect, useState } from 'react';
import { BadgeNumBloc, BadgeNumRefreshEvent } from '@/pages/common';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { OrderBloc } from '../bloc/orderBloc';
import { OrderLoadedState, OrderLoadMoreEvent, OrderRefreshEvent } from '../bloc/orderEvents';
import type { OrderStatus } from '../models/orderListStatus';
import { OrderItemRow } from './OrderItemRow';
import { OrderStateView } from './OrderStateView';
import { cancelOrder, copyOrder, openGoodsSheet, openQrSheet, updateBiddingTime } from './orderActions';
import styles from '@/styles/statusListRows.module.css';

/** The order-list counters of the 调度中 badge. */
const ORDER_BADGES = 1;

/**
 * The orders of one status tab, 10 at a time, with the row actions that need the tab's list. Each tab view
 * that comes into being refreshes the page's badge counts.
 */
export function OrderItem({ status }: { status: OrderStatus }) {
  const bloc = useBloc(OrderBloc);
  const badges = useBloc(BadgeNumBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new RefreshController());

  useEffect(() => {
    badges.add(new BadgeNumRefreshEvent(ORDER_BADGES));
  }, [badges]);

  const refreshed = () => {
    controller.finishRefresh();
    badges.add(new BadgeNumRefreshEvent(ORDER_BADGES));
  };
  /** Page 1 again, from where the list pages on; after a change of an order the badge counts follow. */
  const reload = (countsToo = true) =>
    bloc.add(new OrderRefreshEvent(status, countsToo ? refreshed : () => controller.finishRefresh()));

  if (!(state instanceof OrderLoadedState))
    return <OrderStateView state={state} onRefresh={() => reload(false)} />;
  return (
    <RefreshList
      controller={controller}
      onRefresh={() => bloc.add(new OrderRefreshEvent(status, refreshed))}
      onLoad={() => bloc.add(new OrderLoadMoreEvent(status, (noMore) => controller.finishLoad({ noMore })))}
    >
      <div className={styles.rows}>
        <ListRows items={state.list}>
          {(order, index) => (
            <OrderItemRow
              key={`${order.id}-${index}`}
              order={order}
              onCancel={() => cancelOrder(order.id, '确认终止该订单?', () => reload())}
              onUpdateTime={() => updateBiddingTime(order, () => reload())}
              onQrCode={() => openQrSheet(order)}
              onGoodsInfo={() => openGoodsSheet(order)}
              onCopyOrder={() => copyOrder(order)}
            />
          )}
        </ListRows>
      </div>
    </RefreshList>
  );
}
