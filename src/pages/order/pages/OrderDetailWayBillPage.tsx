/*
 * Lists the waybills of one order with pull to refresh and loading of further pages. The route
 * starts an OrderBloc with a refresh event; the page draws the rows once the loaded state arrives
 * and leaves other states to OrderStateView. Pulls and loads go to the bloc as events with a
 * callback, and that callback reports the end back to the RefreshController.
 */
import { useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { OrderPalette } from '@/styles/orderPalette';
import { OrderBloc } from '../bloc/orderBloc';
import {
  OrderDetailWayBillLoadedState,
  OrderDetailWayBillMoreEvent,
  OrderDetailWayBillRefreshEvent,
} from '../bloc/orderEvents';
import { OrderDetailWayBillRow } from '../widgets/OrderDetailWayBillRow';
import { OrderStateView } from '../widgets/OrderStateView';
import rowStyles from '../widgets/orderWayBill.module.css';
import pageColumn from '@/styles/pageColumn.module.css';

/** "运单列表": the waybills of one order, 10 at a time. */
export function OrderDetailWayBillPage({ id }: { id: string }) {
  const bloc = useBloc(OrderBloc);
  const state = useBlocState(bloc);
  // The initializer runs once, so the controller stays the same across renders; callbacks already
  // handed to the bloc must reach the one the list is using.
  const [controller] = useState(() => new RefreshController());

  let body;
  if (state instanceof OrderDetailWayBillLoadedState) {
    // The load callback passes noMore on to the controller. The row key includes the index, so an
    // id that occurs twice still gives distinct keys, such as "7-0" and "7-10".
    body = (
      <RefreshList
        controller={controller}
        onRefresh={() => bloc.add(new OrderDetailWayBillRefreshEvent(id, () => controller.finishRefresh()))}
        onLoad={() =>
          bloc.add(new OrderDetailWayBillMoreEvent(id, (noMore) => controller.finishLoad({ noMore })))
        }
      >
        <div className={rowStyles.rows}>
          <ListRows items={state.list}>
            {(waybill, index) => <OrderDetailWayBillRow key={`${waybill.id}-${index}`} waybill={waybill} />}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else {
    // No callback is passed here: the RefreshList is not on screen in this branch, so no pull is
    // waiting to be ended.
    body = (
      <OrderStateView state={state} onRefresh={() => bloc.add(new OrderDetailWayBillRefreshEvent(id))} />
    );
  }
  return (
    <div className={pageColumn.page} style={{ background: OrderPalette.pageGround }}>
      {XAppBar.normal('运单列表')}
      <div className={pageColumn.body}>{body}</div>
    </div>
  );
}

/** "/order/detail/waybill": the waybills of the order `id` under a holder of its own that loads page 1. */
export function OrderDetailWayBillRoute({ id }: { id: string }) {
  // The refresh event also serves as the first load, which is why the page needs no loading call
  // of its own.
  return (
    <BlocProvider
      type={OrderBloc}
      create={() => new OrderBloc()}
      start={(b) => b.add(new OrderDetailWayBillRefreshEvent(id))}
    >
      <OrderDetailWayBillPage id={id} />
    </BlocProvider>
  );
}
