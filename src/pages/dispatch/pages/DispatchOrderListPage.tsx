import { useEffect, useRef, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { EventBus } from '@/bloc/eventBus';
import type { Order } from '@/pages/order';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { CountCubit } from '../bloc/countCubit';
import { DispatchListBloc } from '../bloc/dispatchListBloc';
import {
  DispatchListEmptyState,
  DispatchListInitial,
  DispatchListLoadedState,
  DispatchListRefreshEvent,
} from '../bloc/dispatchListEvents';
import { DispatchPartCubit } from '../bloc/dispatchPartCubit';
import { OrderEventType } from '../models/orderEventType';
import { BottomAction, DispatchOrderFullItem, DispatchOrderPartItem } from '../widgets/DispatchOrderRows';
import { DispatchOrderListView } from '../widgets/DispatchOrderListView';
import { DispatchPartOrderPage } from './DispatchPartOrderPage';
import styles from './pages.module.css';

/** The pager's pages: 0 the full-truckload orders, 1 the part-load orders. */
export type DispatchPagerPage = 0 | 1;

/**
 * "调度订单": the orders waiting for dispatch. The pager has no control and cannot be swiped, so it stays on the
 * page it opens on, the full-truckload orders.
 */
export function DispatchOrderListPage({ page = 0 }: { page?: DispatchPagerPage }) {
  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('调度订单')}
      <div className={styles.body}>{page === 0 ? <FullOrders /> : <PartOrders />}</div>
    </div>
  );
}

function FullOrders() {
  return (
    <DispatchOrderListView type="1" row={(order) => <DispatchOrderFullItem key={order.id} order={order} />} />
  );
}

/**
 * The part-load orders with their ticks, under a list holder of their own, so that a load of one pager page
 * never abandons the other's. Ticks travel on a bus of this page; the selection is what the rows show ticked.
 */
function PartOrders() {
  return (
    <BlocProvider
      type={DispatchListBloc}
      create={() => new DispatchListBloc(new DispatchListInitial('2'))}
      start={(bloc) => bloc.add(new DispatchListRefreshEvent('2'))}
    >
      <PartOrderList />
    </BlocProvider>
  );
}

function PartOrderList() {
  const bloc = useBloc(DispatchListBloc);
  const state = useBlocState(bloc);
  const counts = useBloc(CountCubit);
  const [bus] = useState(() => new EventBus());
  const selection = useRef<Order[]>([]);
  // A new bar after a dispatch, so that "全选" starts unticked with the rows.
  const [round, setRound] = useState(0);

  // Only unsubscribes: development mode runs effects twice on the same bus, which must stay usable.
  useEffect(() => {
    const sub = bus.on(OrderEventType).subscribe((notice) => {
      if (!notice.order) return;
      if (notice.type === 'add') selection.current.push(notice.order);
      else selection.current = selection.current.filter((o) => o.id !== notice.order?.id);
    });
    return () => sub.unsubscribe();
  }, [bus]);

  // An order the new list no longer holds has no row to untick it, so it leaves the selection.
  useEffect(() => {
    if (state instanceof DispatchListEmptyState) selection.current = [];
    if (state instanceof DispatchListLoadedState) {
      selection.current = selection.current.flatMap((o) => state.list.filter((row) => row.id === o.id));
    }
  }, [state]);

  const chooseAll = (rows: Order[], ticked: boolean) => {
    bus.fire(new OrderEventType(ticked ? 'all' : 'empty'));
    selection.current = ticked ? [...rows] : [];
  };

  const confirm = () => {
    if (selection.current.length === 0) return Toast.warning('请至少选择一个订单');
    const chosen = selection.current;
    FluroRoute.pushScreen(
      <BlocProvider
        type={DispatchPartCubit}
        create={() => {
          const cubit = new DispatchPartCubit();
          cubit.init(chosen);
          return cubit;
        }}
      >
        <DispatchPartOrderPage />
      </BlocProvider>,
      {
        callback: (result) => {
          if (Utils.isEmpty(result)) return;
          selection.current = [];
          bus.fire(new OrderEventType('empty'));
          setRound((n) => n + 1);
          void counts.getCount().catch(() => undefined);
          bloc.add(new DispatchListRefreshEvent('2'));
        },
      },
    );
  };

  return (
    <DispatchOrderListView
      type="2"
      row={(order) => (
        <DispatchOrderPartItem
          key={order.id}
          order={order}
          bus={bus}
          ticked={selection.current.some((o) => o.id === order.id)}
        />
      )}
      below={(rows) => (
        <BottomAction key={round} onChooseAll={(ticked) => chooseAll(rows, ticked)} onConfirm={confirm} />
      )}
    />
  );
}

/** "/dispatch/order/list": the counts, asked at once, and the full-truckload list holder, loading at once. */
export function DispatchOrderListRoute({ page = 0 }: { page?: DispatchPagerPage }) {
  return (
    <BlocProvider
      type={CountCubit}
      create={() => new CountCubit()}
      start={(cubit) => void cubit.getCount().catch(() => undefined)}
    >
      <BlocProvider
        type={DispatchListBloc}
        create={() => new DispatchListBloc(new DispatchListInitial('1'))}
        start={(bloc) => bloc.add(new DispatchListRefreshEvent('1'))}
      >
        <DispatchOrderListPage page={page} />
      </BlocProvider>
    </BlocProvider>
  );
}
