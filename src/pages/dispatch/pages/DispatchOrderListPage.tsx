import { useEffect, useRef, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { RoundUnderlineTabIndicator, Tab, TabBar, TabBarIndicatorSize } from '@/components/tab_bar';
import { EventBus } from '@/bloc/eventBus';
import type { Order } from '@/pages/order';
import { RefreshController, RefreshList } from '@/pages/widgets';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { TabController } from '@/platform/tabs';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { CountCubit } from '../bloc/countCubit';
import { DispatchListBloc } from '../bloc/dispatchListBloc';
import {
  DispatchListEmptyState,
  DispatchListErrorState,
  DispatchListInitial,
  DispatchListLoadedState,
  DispatchListLoadMoreEvent,
  DispatchListRefreshEvent,
} from '../bloc/dispatchListStates';
import { DispatchPartCubit } from '../bloc/dispatchPartCubit';
import { OrderEventType } from '../models/orderEventType';
import { BottomAction, DispatchOrderFullItem, DispatchOrderPartItem } from '../widgets/DispatchOrderRows';
import { DispatchPartOrderPage } from './DispatchPartOrderPage';
import styles from './pages.module.css';

/** The cargo type each tab lists: full truckload, then part load. */
const TYPES = ['1', '2'] as const;

/**
 * "调度订单": the orders waiting for dispatch, full truckload and part load on two tabs. Each tab keeps a list
 * holder of its own, so a load of one tab never takes the place of the other's.
 */
export function DispatchOrderListPage() {
  const full = useBloc(DispatchListBloc);
  const [part] = useState(() => new DispatchListBloc(new DispatchListInitial('1')));
  const counts = useBloc(CountCubit);
  const { scatteredCount, vechileCount } = useBlocState(counts);
  const [controller] = useState(() => new RefreshController());
  const [tabs] = useState(() => new TabController({ length: TYPES.length }));
  const [tab, setTab] = useState(0);
  const [bus] = useState(() => new EventBus());
  const selection = useRef<Order[]>([]);
  const type = TYPES[tab];
  const bloc = tab === 0 ? full : part;
  const state = useBlocState(bloc);

  const refresh = (cargoType: string, done?: () => void) => {
    void counts.getCount().catch(() => undefined);
    (cargoType === '1' ? full : part).add(new DispatchListRefreshEvent(cargoType, done));
  };

  useEffect(() => {
    const sub = bus.on(OrderEventType).subscribe((notice) => {
      if (!notice.order) return;
      if (notice.type === 'add') selection.current.push(notice.order);
      else selection.current = selection.current.filter((o) => o.id !== notice.order?.id);
    });
    full.add(new DispatchListRefreshEvent('1'));
    return () => {
      sub.unsubscribe();
      bus.destroy();
      tabs.dispose();
      part.close();
    };
  }, [full, part, bus, tabs]);

  const failed = state instanceof DispatchListErrorState;
  useEffect(() => {
    if (failed) Toast.clear();
  }, [failed, state]);

  const switchTo = (index: number) => {
    if (index === tab) return;
    setTab(index);
    // The part-load list loads when it is first shown.
    if (index === 1 && part.state instanceof DispatchListInitial) refresh('2');
  };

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
          refresh('2');
        },
      },
    );
  };

  let body;
  if (state instanceof DispatchListErrorState) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={() => refresh(type)} />;
  } else if (state instanceof DispatchListEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof DispatchListLoadedState) {
    const rows = state.list;
    const list = (
      <RefreshList
        key={type}
        controller={controller}
        onRefresh={() =>
          refresh(type, () => {
            Toast.clear();
            controller.finishRefresh();
          })
        }
        onLoad={() => {
          Toast.clear();
          bloc.add(new DispatchListLoadMoreEvent(type, (noMore) => controller.finishLoad({ noMore })));
        }}
      >
        <div className={styles.cards}>
          {rows.map((order) =>
            type === '1' ? (
              <DispatchOrderFullItem key={order.id} order={order} />
            ) : (
              <DispatchOrderPartItem
                key={order.id}
                order={order}
                bus={bus}
                ticked={selection.current.some((o) => o.id === order.id)}
              />
            ),
          )}
        </div>
      </RefreshList>
    );
    body =
      type === '1' ? (
        list
      ) : (
        <>
          <div className={styles.body}>{list}</div>
          <BottomAction onChooseAll={(ticked) => chooseAll(rows, ticked)} onConfirm={confirm} />
        </>
      );
  } else {
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('调度订单')}
      <div style={{ background: Palette.white }}>
        <TabBar
          tabs={[
            <Tab key="1" text={`整车(${vechileCount})`} />,
            <Tab key="2" text={`零担(${scatteredCount})`} />,
          ]}
          controller={tabs}
          isScrollable={false}
          indicator={new RoundUnderlineTabIndicator({ color: Palette.brand, width: 3 })}
          indicatorSize={TabBarIndicatorSize.label}
          labelColor={Palette.black}
          unselectedLabelColor={Palette.text999}
          labelStyle={{ fontSize: 16, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 15 }}
          onTap={switchTo}
        />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** "/dispatch/order/list": the counts, asked at once, and the list holder. */
export function DispatchOrderListRoute() {
  return (
    <BlocProvider
      type={CountCubit}
      create={() => new CountCubit()}
      start={(cubit) => void cubit.getCount().catch(() => undefined)}
    >
      <BlocProvider type={DispatchListBloc} create={() => new DispatchListBloc(new DispatchListInitial('1'))}>
        <DispatchOrderListPage />
      </BlocProvider>
    </BlocProvider>
  );
}
