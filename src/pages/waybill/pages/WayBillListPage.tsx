/*
 * Renders one tab title and one list page for each entry of `TABS`, all driven by a single
 * `TabController`. A list page is built once its index is in `shown`, and it then gets a
 * `WayBillBloc` of its own whose first event asks for that tab's status. The counts in the titles
 * come from a `BadgeNumBloc` that has to be provided above this page. Tab notices reach the
 * controller on two paths: `pending.tab` carries one that came before the page subscribed, and the
 * 'map' channel of the event bus carries the later ones.
 */
import { useEffect, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { Badge } from '@/components/badges';
import { RoundUnderlineTabIndicator, Tab, TabBar, TabBarIndicatorSize } from '@/components/tab_bar';
import { Application } from '@/configs/application';
import { type BadgeNum, BadgeNumBloc, BadgeNumLoaded, BadgeNumRefreshEvent } from '@/pages/common';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { TabBarView, TabController, useShownPages } from '@/platform/tabs';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { WaybillPalette } from '@/styles/waybillPalette';
import { w } from '@/styles/units';
import { Log } from '@/utils/log';
import ink from '@/styles/ink.module.css';
import { WayBillBloc } from '../bloc/wayBillBloc';
import { WayBillRefreshEvent } from '../bloc/wayBillEvents';
import type { WayBillFilterParam } from '../models/wayBillFilterParam';
import { noticeTab, type PendingTab } from '../models/wayBillNotices';
import { WayBillStatus } from '../models/wayBillStatus';
import { WayBillRoutes } from '../routes';
import { openWayBillEndDrawer } from '../widgets/WayBillEndDrawer';
import { WayBillItem } from '../widgets/WayBillItem';
import { WillbillPayItem } from '../widgets/WillbillPayItem';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from '@/styles/statusListPage.module.css';

/**
 * `pay` chooses the list widget: `WillbillPayItem` when set, `WayBillItem` otherwise. A tab
 * without `count` gets a plain title that does not listen to the badge state.
 */
interface TabSpec {
  title: string;
  status: WayBillStatus;
  pay?: boolean;
  count?: (b: BadgeNum) => number;
  /** The tab refreshes the badge counts itself after a check or a cancel. */
  refreshesBadge?: boolean;
}

/**
 * The position of an entry matters: the numbers from `noticeTab` and `pending.tab` are used as
 * indexes here, so 2 selects '待验收'. Moving or inserting an entry shifts where notices lead. The
 * titles double as React keys and have to stay distinct.
 */
const TABS: readonly TabSpec[] = [
  { title: '待装车', status: WayBillStatus.waitForLoad, count: (b) => b.loadNum, refreshesBadge: true },
  { title: '待卸车', status: WayBillStatus.waitForUnload, count: (b) => b.unloadNum },
  { title: '待验收', status: WayBillStatus.waitForCheck, count: (b) => b.acceptNum, refreshesBadge: true },
  { title: '待审核', status: WayBillStatus.completed },
  { title: '待支付', status: WayBillStatus.waitpay, pay: true, count: (b) => b.unPayMentNum },
  { title: '已支付', status: WayBillStatus.completepay, pay: true },
  { title: '支付中', status: WayBillStatus.paying, pay: true },
  { title: '已撤销', status: WayBillStatus.canceled },
  { title: '不通过', status: WayBillStatus.noPass },
];

/** A tab title with the red count of the page's counter holder, once it has loaded. */
function CountedTitle({ title, count }: { title: string; count: (b: BadgeNum) => number }) {
  // Each counted title subscribes by itself, so a new count redraws the titles and not the list
  // pages.
  const state = useBlocState(useBloc(BadgeNumBloc));
  if (!(state instanceof BadgeNumLoaded)) return <Tab text={title} />;
  // A count of 0 passes `visible` as false, so 1 is the smallest number that shows a badge.
  const n = count(state.badgeNum);
  return (
    <Badge content={n} visible={n >= 1} borderRadius={w(15)}>
      <Tab text={title} />
    </Badge>
  );
}

/** The filter results of a parameter; the list stays as it was under them. */
function openResult(param: WayBillFilterParam): void {
  FluroRoute.push(WayBillRoutes.resultOf(param.toJson()));
}

/** "运单列表": the company's waybills in nine status tabs, with the filter drawer. */
export function WayBillListPage({ pending }: { pending?: PendingTab }) {
  const badges = useBloc(BadgeNumBloc);
  // The lazy initializer makes one controller and keeps it over all renders. It reads
  // `pending.tab` just once, so a value set afterwards is followed by the effect below, not here.
  const [controller] = useState(
    () => new TabController({ length: TABS.length, initialIndex: pending?.tab ?? 0 }),
  );
  // An index missing from this list renders null below, so a tab that has not been shown creates
  // no bloc and requests nothing.
  const shown = useShownPages(controller);

  // Comparing with undefined instead of testing for truth matters here and in the subscription:
  // tab 0 is a valid target.
  useEffect(() => {
    // A notice that came between the first render and this subscription is still to be followed.
    if (pending?.tab !== undefined && pending.tab !== controller.index) controller.index = pending.tab;
    // The object is shared with the component that passed it in. Emptying the field marks the
    // notice as followed, so a second run of this effect does not jump back to it.
    if (pending) pending.tab = undefined;
    const offTab = controller.addListener(() => Log.d(`当前点击的是第${controller.index}个tab`));
    // While the page is mounted, notices move the tabs with an animation. Events for which
    // `noticeTab` gives undefined leave the selection alone.
    const sub = Application.eventBus.on('map').subscribe((e) => {
      const tab = noticeTab(e.event);
      if (tab !== undefined) controller.animateTo(tab);
    });
    // The event bus belongs to the application and outlives this page; without the unsubscribe, a
    // later notice would still drive a controller that is gone.
    return () => {
      offTab();
      sub.unsubscribe();
    };
  }, [controller, pending]);
  // Kept apart from the effect above so that a new `pending` object only renews the subscriptions
  // and does not dispose a controller still in use. On unmount React runs the cleanups in their
  // order, so the listener is removed before the controller is disposed.
  useEffect(() => () => controller.dispose(), [controller]);

  // Handed down only for tabs with `refreshesBadge`; the others receive undefined. The event goes
  // to the bloc above the page, so the titles follow the new counts without the lists being
  // rebuilt from scratch.
  const refreshBadge = () => badges.add(new BadgeNumRefreshEvent(2));

  return (
    <div className={pageColumn.page} style={{ background: WaybillPalette.pageGround }}>
      {XAppBar.normal('运单列表', {
        actions: [
          <button
            key="filter"
            type="button"
            className={`${ink.bare} ${styles.filter}`}
            style={{ color: Palette.brand }}
            onClick={() => openWayBillEndDrawer(openResult)}
          >
            筛选
          </button>,
        ],
      })}
      <div className={styles.tabs} style={{ background: Palette.white }}>
        <TabBar
          tabs={TABS.map(({ title, count }) =>
            count ? (
              <CountedTitle key={title} title={title} count={count} />
            ) : (
              <Tab key={title} text={title} />
            ),
          )}
          controller={controller}
          isScrollable
          indicator={new RoundUnderlineTabIndicator({ color: Palette.brand, width: 3 })}
          indicatorSize={TabBarIndicatorSize.label}
          labelColor={Palette.black}
          unselectedLabelColor={Palette.text999}
          labelStyle={{ fontSize: 16, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 15 }}
        />
      </div>
      <TabBarView controller={controller} className={styles.pages}>
        {TABS.map((tab, index) =>
          shown.includes(index) ? (
            <BlocProvider
              key={tab.title}
              type={WayBillBloc}
              create={() => new WayBillBloc()}
              start={(b) => b.add(new WayBillRefreshEvent(tab.status))}
            >
              {tab.pay ? (
                <WillbillPayItem status={tab.status} />
              ) : (
                <WayBillItem
                  status={tab.status}
                  refreshBadge={tab.refreshesBadge ? refreshBadge : undefined}
                />
              )}
            </BlocProvider>
          ) : null,
        )}
      </TabBarView>
    </div>
  );
}
