/*
 * Shows the orders under four status tabs, each loaded by an OrderBloc of its own. A TabController
 * ties the tab bar to the page view, and a notice on the event bus can move it to the dispatching
 * tab. A tab's bloc is created when its page comes into view, which loads the first page, and is
 * dropped when the page leaves. The count on the dispatching tab comes from a BadgeNumBloc that
 * must be provided above the page. The filter drawer hands its choice to a separate result page.
 */
import { useEffect, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { Badge } from '@/components/badges';
import { RoundUnderlineTabIndicator, Tab, TabBar, TabBarIndicatorSize } from '@/components/tab_bar';
import { Application } from '@/configs/application';
import { BadgeNumBloc, BadgeNumLoaded } from '@/pages/common';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { TabBarView, TabController, useShownPages } from '@/platform/tabs';
import { FluroRoute } from '@/routers/fluroRoute';
import { OrderPalette } from '@/styles/orderPalette';
import { Palette } from '@/styles/palette';
import { Log } from '@/utils/log';
import ink from '@/styles/ink.module.css';
import { OrderBloc } from '../bloc/orderBloc';
import { OrderRefreshEvent } from '../bloc/orderEvents';
import type { OrderFilterParam } from '../models/orderFilterParam';
import { OrderStatus } from '../models/orderListStatus';
import { OrderRoutes } from '../routes';
import { openOrderEndDrawer } from '../widgets/OrderEndDrawer';
import { OrderItem } from '../widgets/OrderItem';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from '@/styles/statusListPage.module.css';

/**
 * The position here is the tab's index in the controller, the bar and the page view alike.
 * DISPATCHING_TAB points into this array, so moving the rows means changing that number too.
 */
const TABS: ReadonlyArray<[label: string, status: OrderStatus]> = [
  ['竞价中', OrderStatus.bidding],
  ['调度中', OrderStatus.dispatching],
  ['已完成', OrderStatus.completed],
  ['已终止', OrderStatus.canceled],
];

/** The tab "调度中", which the home page's dispatch shortcut selects. */
const DISPATCHING_TAB = 1;

/** The filter results of a parameter; the list stays as it was when they close. */
function openResult(param: OrderFilterParam): void {
  // The filter is escaped after it has been turned into a string, so characters such as & in a
  // field stay inside the param value.
  FluroRoute.push(
    `${OrderRoutes.orderResult}?param=${encodeURIComponent(FluroRoute.object2string(param.toJson()))}`,
  );
}

/** "调度中" with the red count of the page's counter holder, once it has loaded. */
function DispatchingLabel() {
  const state = useBlocState(useBloc(BadgeNumBloc));
  // Until the counts are in, the plain tab stands in, so the tab can be used without waiting for
  // them.
  if (!(state instanceof BadgeNumLoaded)) return <Tab text="调度中" />;
  const count = state.badgeNum.schedulingNum;
  // A count of 0 hides the badge but keeps the label; from 1 on the number is shown.
  return (
    <Badge content={count} visible={count >= 1}>
      <Tab text="调度中" />
    </Badge>
  );
}

/** "订单列表": the company's orders in four status tabs, with the filter drawer. */
export function OrderListPage() {
  // Created once and sized by TABS, so a new status row needs no change here.
  const [controller] = useState(() => new TabController({ length: TABS.length }));
  // Indexes outside this list render null in the page view. That unmounts the tab's provider,
  // which is why a tab that comes back starts again from page 1, while the other pages keep their
  // positions.
  const shown = useShownPages(controller);

  useEffect(() => {
    const offTab = controller.addListener(() => Log.d(`当前点击的是第${controller.index}个tab`));
    // A notice without a name is read as an empty string and matches nothing. The match only moves
    // the controller; loading follows from the tab being shown.
    const sub = Application.eventBus.on('map').subscribe((e) => {
      if ((e.event ?? '') === 'dispatchForCheck') controller.animateTo(DISPATCHING_TAB);
    });
    // Both registrations are released together, so neither the log nor the bus can reach the page
    // once it is gone.
    return () => {
      offTab();
      sub.unsubscribe();
    };
  }, [controller]);
  // Declared after the effect above because React runs cleanups in order of declaration: the
  // listener is removed before the controller is disposed.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <div className={pageColumn.page} style={{ background: OrderPalette.pageGround }}>
      {XAppBar.normal('订单列表', {
        actions: [
          <button
            key="filter"
            type="button"
            className={`${ink.bare} ${styles.filter}`}
            style={{ color: Palette.brand }}
            onClick={() => openOrderEndDrawer(openResult)}
          >
            筛选
          </button>,
        ],
      })}
      <div className={styles.tabs} style={{ background: Palette.white }}>
        <TabBar
          tabs={TABS.map(([label], i) =>
            i === DISPATCHING_TAB ? <DispatchingLabel key={label} /> : <Tab key={label} text={label} />,
          )}
          controller={controller}
          isScrollable={false}
          indicator={new RoundUnderlineTabIndicator({ color: Palette.brand, width: 3 })}
          indicatorSize={TabBarIndicatorSize.label}
          labelColor={Palette.black}
          unselectedLabelColor={Palette.text999}
          labelStyle={{ fontSize: 16, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 15 }}
        />
      </div>
      <TabBarView controller={controller} className={styles.pages}>
        {TABS.map(([label, status], index) =>
          shown.includes(index) ? (
            <BlocProvider
              key={label}
              type={OrderBloc}
              create={() => new OrderBloc()}
              start={(b) => b.add(new OrderRefreshEvent(status))}
            >
              <OrderItem status={status} />
            </BlocProvider>
          ) : null,
        )}
      </TabBarView>
    </div>
  );
}

/** "/order/list" opened by the host: the page under a counter holder of its own, as the root tab has. */
export function OrderListRoute() {
  // The holder has to sit above the page, since the dispatching label looks it up from within the
  // tab bar.
  return (
    <BlocProvider type={BadgeNumBloc} create={() => new BadgeNumBloc()}>
      <OrderListPage />
    </BlocProvider>
  );
}
