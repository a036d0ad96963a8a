/*
 * Shows one settlement in full and lets the user switch between its goods and its fees. The route
 * creates two state holders around the page: the detail holder starts loading by id at once, while
 * the goods holder waits, because its request needs the waybill id that only the loaded detail
 * carries. The page draws a loading or failure view until the detail arrives, then hands it to the
 * loaded view. The selected tab index lives in the page, since it decides both the content shown
 * and when the goods are asked for again.
 */
import { useEffect, useState } from 'react';
import { failureOf } from '@/bloc/failure';
import { MyAppBar } from '@/components/appbar';
import { useStatusBarIcons } from '@/components/appbar/useStatusBarIcons';
import { IconFont } from '@/components/icons/iconfont';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { Tab, TabBar, TabBarIndicatorSize } from '@/components/tab_bar';
import { WayBillBloc, WayBillDetailEvent, WayBillRoutes } from '@/pages/waybill';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { TabController } from '@/platform/tabs';
import { screenMetrics } from '@/platform/screen/screenUnits';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { SettlementPalette } from '@/styles/settlementPalette';
import { w } from '@/styles/units';
import { Log } from '@/utils/log';
import ink from '@/styles/ink.module.css';
import payPicture from '../assets/pay1.svg';
import { SettlementDetailBloc } from '../bloc/settlement_detail/settlementDetailBloc';
import {
  SettlementDetailLoaded,
  SettlementDetailRefreshEvent,
} from '../bloc/settlement_detail/settlementDetailEvents';
import {
  SettlementDetailGoodsBloc,
  SettlementDetailGoodsRefreshEvent,
} from '../bloc/settlement_detail_goods/settlementDetailGoodsBloc';
import type { SettlementDetail } from '../models/settlementDetail';
import { statusLook } from '../widgets/detailFormat';
import { SettlementCargoList } from '../widgets/SettlementCargoList';
import { SettlementDriverCard, SettlementFacts, SettlementRoute } from '../widgets/SettlementDetailCards';
import { SettlementFeeTab } from '../widgets/SettlementFeeTab';
import { SettlementTabIndicator } from '../widgets/settlementTabIndicator';
import styles from './settlementDetail.module.css';

/**
 * The order matters: index 0 shows the goods list and any other index the fees. The length also
 * sizes the tab controller.
 */
const TABS = ['货物信息', '费用信息'];

/** Status, driver and truck, route, facts and the waybill link of a settlement, over its two tabs. */
export function SettlementDetailPage({ id }: { id: string }) {
  // Both holders are looked up from the providers above, so this page has to be rendered inside
  // SettlementDetailRoute or an equivalent nesting.
  const bloc = useBloc(SettlementDetailBloc);
  const goods = useBloc(SettlementDetailGoodsBloc);
  const state = useBlocState(bloc);
  const [tab, setTab] = useState(0);
  // The initializer function keeps one controller across renders. Building it directly in the body
  // would give the tab bar a new one each time, without the listener added below.
  const [controller] = useState(() => new TabController({ length: TABS.length }));
  const [failure, setFailure] = useState<unknown>(null);

  // The listener only logs; the content switches through the tab bar's onTap. The cleanup removes
  // the listener before it disposes of the controller.
  useEffect(() => {
    const off = controller.addListener(() => Log.d(`当前点击的是第${controller.index}个tab`));
    return () => {
      off();
      controller.dispose();
    };
  }, [controller]);

  // Failures arrive on a stream of their own, not as a state, so the latest one is copied into
  // component state to be drawn.
  useEffect(() => {
    const subscription = bloc.failures.subscribe(setFailure);
    return () => subscription.unsubscribe();
  }, [bloc]);

  // Each showing of the loaded detail asks for its goods lines again, the tab switches included.
  const loaded = state instanceof SettlementDetailLoaded ? state.detail : null;
  // The effect never reads tab, but listing it as a dependency is what repeats the request on a
  // switch; removing it as unused would end that. Nothing is sent while loaded is null, as there
  // is no waybill id yet.
  useEffect(() => {
    if (loaded) goods.add(new SettlementDetailGoodsRefreshEvent(loaded.carrierTransId));
  }, [goods, loaded, tab]);

  // The failure is looked at only in this branch, so one that arrives while a detail is on display
  // does not replace that detail.
  if (!loaded) {
    // The bar's back button stays while the first answer is awaited, so a stalled request never traps the user.
    return (
      <div className={styles.page} style={{ background: Palette.pageGrey }}>
        <MyAppBar title="结算详情" />
        {failure ? (
          <XPlaceholder
            {...failureOf(failure)}
            onRefresh={() => {
              // Clearing the failure first brings the loading view back during the retry;
              // otherwise the old message would stay up until the detail arrived.
              setFailure(null);
              bloc.add(new SettlementDetailRefreshEvent(id));
            }}
          />
        ) : (
          <XLoading />
        )}
      </div>
    );
  }
  return <LoadedDetail detail={loaded} tab={tab} controller={controller} onTab={setTab} />;
}

/**
 * Draws the page for a detail that is present, and keeps no state itself. As a component of its
 * own it can call the status bar hook unconditionally, yet the light icons are asked for only once
 * the coloured band is on screen. The two tab contents are alternatives, so switching unmounts the
 * other one: returning to the goods mounts a new provider for WayBillBloc, whose start event asks
 * for the waybill detail.
 */
function LoadedDetail({
  detail: d,
  tab,
  controller,
  onTab,
}: {
  detail: SettlementDetail;
  tab: number;
  controller: TabController;
  /**
   * Reports the tapped index to the page, which passes it back as tab.
   */
  onTab: (index: number) => void;
}) {
  // Gives the text and colours for the status code. The back button's band and the status block
  // below share look.band, so they read as one coloured area.
  const look = statusLook(d.status);
  // Scales the tab label sizes to the screen: at a unit of 0.5, the selected label's 32 becomes 16
  // and the other's 28 becomes 14.
  const unit = screenMetrics().w;
  // The band lies under the status bar.
  useStatusBarIcons('light');
  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      <div className={styles.band} style={{ background: look.band }}>
        <button
          type="button"
          className={`${ink.ink} ${styles.back}`}
          aria-label="返回"
          title="返回"
          onClick={() => FluroRoute.goBack()}
        >
          <IconFont codePoint={0xe82d} size={w(36)} color={Palette.white} />
        </button>
      </div>
      <div className={styles.scroll}>
        <div className={styles.status} style={{ background: look.band, color: look.color }}>
          <img className={styles.statusPicture} src={payPicture} alt="" />
          <span>{look.text}</span>
        </div>
        <SettlementDriverCard detail={d} />
        <SettlementRoute detail={d} />
        <SettlementFacts detail={d} />
        <button
          type="button"
          className={`${ink.ink} ${styles.link}`}
          style={{ background: Palette.white, color: Palette.text333 }}
          onClick={() => FluroRoute.push(WayBillRoutes.detailOf(d.carrierTransId))}
        >
          <span>运单详情</span>
          <span className={styles.linkEnd} style={{ color: Palette.text999 }}>
            查看详情
            <IconFont codePoint={0xe824} size={w(24)} color={SettlementPalette.arrow} />
          </span>
        </button>
        <div className={styles.tabs} style={{ background: Palette.white }}>
          <TabBar
            tabs={TABS.map((label) => (
              <Tab key={label} text={label} />
            ))}
            controller={controller}
            isScrollable={false}
            // A new indicator on every build: after a tap it stands under the tapped tab at once.
            indicator={
              new SettlementTabIndicator({
                color: SettlementPalette.status,
                width: 3 * screenMetrics().h,
              })
            }
            indicatorSize={TabBarIndicatorSize.label}
            labelColor={SettlementPalette.status}
            unselectedLabelColor={Palette.text454545}
            labelStyle={{ fontSize: 32 * unit, fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: 28 * unit, fontWeight: 400 }}
            onTap={onTab}
          />
        </div>
        <div className={styles.tabContent} style={{ background: Palette.white }}>
          {tab === 0 ? (
            <BlocProvider
              type={WayBillBloc}
              create={() => new WayBillBloc()}
              start={(b) => b.add(new WayBillDetailEvent(d.carrierTransId))}
            >
              <SettlementCargoList />
            </BlocProvider>
          ) : (
            <SettlementFeeTab detail={d} />
          )}
        </div>
      </div>
    </div>
  );
}

/** "/settlement/detail": the settlement `id` under its detail holder, which loads it, and its goods holder. */
export function SettlementDetailRoute({ id }: { id: string }) {
  // The id is used twice: the start event loads it the first time, and the page keeps it for the
  // retry after a failure. The goods provider has no start event, since the page sends that
  // request itself.
  return (
    <BlocProvider
      type={SettlementDetailBloc}
      create={() => new SettlementDetailBloc()}
      start={(b) => b.add(new SettlementDetailRefreshEvent(id))}
    >
      <BlocProvider type={SettlementDetailGoodsBloc} create={() => new SettlementDetailGoodsBloc()}>
        <SettlementDetailPage id={id} />
      </BlocProvider>
    </BlocProvider>
  );
}
