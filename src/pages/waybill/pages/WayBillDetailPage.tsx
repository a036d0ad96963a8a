/*
 * Shows one waybill from the state of `WayBillBloc`: a placeholder for an error, the full detail
 * once it is there and a loading text for any other state. The page adds a load event only when
 * the user refreshes after an error. Which tab is chosen and where the fee bill hangs are local
 * state, while the track button in the app bar reads the last loaded detail through a ref, so it
 * does not depend on what the body shows at that moment.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomAppBar2 } from '@/components/appbar';
import { CellLabel } from '@/components/cell';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { RoundUnderlineTabIndicator, Tab, TabBar } from '@/components/tab_bar';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useWillPop } from '@/platform/navigation';
import { screenMetrics } from '@/platform/screen/screenUnits';
import { TabController } from '@/platform/tabs';
import { FluroRoute } from '@/routers/fluroRoute';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { WayBillDetailPalette } from '@/styles/waybillDetailPalette';
import { h, w } from '@/styles/units';
import { Log } from '@/utils/log';
import { WayBillBloc } from '../bloc/wayBillBloc';
import { WayBillDetailEvent, WayBillDetailState, WayBillErrorState } from '../bloc/wayBillEvents';
import type { WayBillDetail } from '../models/wayBillDetail';
import { adjustmentsOf } from '../widgets/detail/adjustments';
import { FloatingPanel, anchorRect } from '../widgets/detail/FloatingPanel';
import { money, signedMoney } from '../widgets/detail/numberForms';
import { WayBillDetailCostInfo } from '../widgets/detail/WayBillDetailCostInfo';
import { WayBillDetailEvaluationInfo } from '../widgets/detail/WayBillDetailEvaluationInfo';
import { WayBillDetailGoods } from '../widgets/detail/WayBillDetailGoods';
import { WayBillDetailHeader, WayBillDetailInfoCard } from '../widgets/detail/WayBillDetailHeader';
import {
  WayBillDetailCheckInfo,
  WayBillDetailLoadingInfo,
  WayBillDetailUnloadInfo,
} from '../widgets/detail/WayBillDetailPlaceInfo';
import { TrackAction } from './trackAction';
import styles from './detailPages.module.css';

/**
 * The position of a label is its tab index, and `getTabView` switches on the same numbers. A label
 * added or moved here needs its case there changed as well; the controller takes its length from
 * this list.
 */
const TABS = ['货物信息', '装车信息', '卸车信息', '费用信息', '验收信息', '评价信息'] as const;

/** The view of tab `index` for the detail; nothing for an index without a tab. */
export function getTabView(detail: WayBillDetail, index: number) {
  // Each case gives another component type, so React unmounts the former tab and mounts the chosen
  // one from scratch. State inside a tab is therefore lost on a change, and a tab that loads data
  // on mounting loads it again.
  switch (index) {
    case 0:
      return (
        <WayBillDetailGoods
          transportMode={detail.transportMode}
          cargoType={detail.cargoType}
          lines={detail.carrierTransDetails}
          isDetail
        />
      );
    case 1:
      return <WayBillDetailLoadingInfo detail={detail} />;
    case 2:
      return <WayBillDetailUnloadInfo detail={detail} />;
    case 3:
      return <WayBillDetailCostInfo detail={detail} flag />;
    case 4:
      return <WayBillDetailCheckInfo detail={detail} />;
    case 5:
      return <WayBillDetailEvaluationInfo detail={detail} />;
    default:
      return null;
  }
}

/**
 * Computed once when the module loads and shared by label and value of the ordinary rows; the
 * strong rows take only its colour.
 */
const panelCell = { fontSize: w(22), color: WayBillDetailPalette.panelText };

/** The fee bill under the "费用账单" button: expected freight, fees, adjustments and the driver's freight. */
function FeeBill({ detail, anchor }: { detail: WayBillDetail; anchor: DOMRect }) {
  // Amounts arrive as finished text and the sign is already in them: a loading fee of 50 is passed
  // as "-50.00". Fees of 0 or less get no row at all. Adjustments are the strong rows and bring
  // their own sign from `signedMoney`.
  const row = (label: string, value: string, strong = false) => (
    <CellLabel
      key={`${label}|${value}`}
      label={label}
      value={value}
      height={h(60)}
      starBoxWidth={0}
      noLine
      background={WayBillDetailPalette.panelBlue}
      labelStyle={strong ? { fontSize: 14, fontWeight: 500, color: panelCell.color } : panelCell}
      valueStyle={strong ? { fontSize: 14, color: panelCell.color } : panelCell}
    />
  );
  // The place is worked out from the button's rectangle as measured on opening: a left of 300 and
  // a bottom of 200 put the panel at left 200 and top 205. It does not follow the button
  // afterwards, so whatever moves the button has to close the bill.
  return (
    <FloatingPanel
      label="费用账单"
      style={{
        left: anchor.left - 100,
        top: anchor.bottom + 5,
        width: w(328),
        background: WayBillDetailPalette.panelBlue,
      }}
    >
      {row('费用名称', '费用金额')}
      {Gaps.hLine}
      {row('预计运费金额', money(detail.freightTotalFee))}
      {detail.loadingFee > 0 ? row('装车费', `-${money(detail.loadingFee)}`) : null}
      {detail.unloadFee > 0 ? row('卸车费', `-${money(detail.unloadFee)}`) : null}
      {adjustmentsOf(detail.adjustFreightList).map((a) => row(a.remark, signedMoney(a.amount), true))}
      {Gaps.hLine}
      {row('', `司机实收运费：${money(detail.payDriverFee)}元`)}
    </FloatingPanel>
  );
}

/** One waybill: its head, order card, fee bill and six tabs; "中交轨迹" shows the vehicle's track. */
export function WayBillDetailPage({ id }: { id: string }) {
  const bloc = useBloc(WayBillBloc);
  const state = useBlocState(bloc);
  // The initializer form creates the controller on the first render only, so the tab bar and the
  // listener below keep working with the same instance.
  const [controller] = useState(() => new TabController({ length: TABS.length }));
  // Set by the tab bar's `onTap`; it decides which view is drawn. The controller's own index is
  // only logged here.
  const [selected, setSelected] = useState(0);
  const billAnchor = useRef<HTMLButtonElement>(null);
  // Holds two facts in one: null means the bill is closed, a rectangle means it is open and hangs
  // there.
  const [bill, setBill] = useState<DOMRect | null>(null);
  const shown = useRef<WayBillDetail | null>(null);
  // The action is created once and gets a function instead of a detail. It thus reads the waybill
  // at the time of the tap, where a value passed in would stay the null of the first render.
  const [track] = useState(() => new TrackAction(() => shown.current));

  const detail = state instanceof WayBillDetailState ? state.detail : null;
  // A state without a detail keeps the former one, so the track can still be asked for after a
  // later error or while loading.
  shown.current = detail ?? shown.current;

  useEffect(() => {
    const off = controller.addListener(() => Log.d(`当前点击的是第${controller.index}个tab`));
    return () => {
      // The listener is taken off first, while the controller still exists, and only then is the
      // controller disposed of.
      off();
      controller.dispose();
    };
  }, [controller]);

  // Leaving the page closes an open bill; the callback answers true whether or not one was open.
  useWillPop(() => {
    setBill(null);
    return true;
  });

  let body;
  if (state instanceof WayBillErrorState) {
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new WayBillDetailEvent(id))}
      />
    );
  } else if (detail) {
    // Read on each render, so the tab fonts of 32 and 28 units follow the current screen width.
    const unit = screenMetrics().w;
    // A scroll moves the button away from the measured rectangle, so the bill is closed. `onBill`
    // toggles through the updater form: it closes an open bill and otherwise measures the button
    // anew.
    body = (
      <div className={styles.scroller} onScroll={() => setBill(null)}>
        <WayBillDetailHeader
          detail={detail}
          billAnchor={billAnchor}
          billShown={bill !== null}
          onBill={() => setBill((open) => (open ? null : anchorRect(billAnchor.current)))}
        />
        <WayBillDetailInfoCard detail={detail} />
        {Gaps.vGap(10)}
        <div className={styles.tabStrip} style={{ background: Palette.white, height: h(80) }}>
          <TabBar
            tabs={TABS.map((label) => (
              <Tab key={label} text={label} />
            ))}
            controller={controller}
            isScrollable
            indicator={new RoundUnderlineTabIndicator({ color: Palette.brand, width: 3 })}
            labelColor={Palette.black}
            unselectedLabelColor={Palette.text999}
            labelStyle={{ fontSize: 32 * unit, fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: 28 * unit, fontWeight: 400 }}
            onTap={setSelected}
          />
        </div>
        {Gaps.vGap(10)}
        <div role="tabpanel" aria-label={TABS[selected]} className={styles.tabView}>
          {getTabView(detail, selected)}
        </div>
        {bill ? <FeeBill detail={detail} anchor={bill} /> : null}
      </div>
    );
  } else {
    body = <XLoading text="加载中..." />;
  }

  // The app bar stands outside the switched body, so the track button can be tapped before a
  // detail has arrived; the action's getter then returns null.
  return (
    <div className={styles.page} style={{ background: WayBillDetailPalette.pageBlueGrey }}>
      {CustomAppBar2.normal(
        [
          <button
            key="track"
            type="button"
            className={styles.action}
            style={{ color: Palette.brand }}
            onClick={() => void track.run()}
          >
            中交轨迹
          </button>,
        ],
        () => FluroRoute.goBack(),
      )}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
