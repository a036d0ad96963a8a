/*
 * Shows one order's route, its validity and a card for each goods line, and opens the dispatch
 * form for a chosen line. The route component creates the bloc and requests the order; the page
 * draws whichever state the bloc is in. When the form returns a result, the card calls back and
 * the page requests the order again, so the remaining quantities are read anew rather than worked
 * out here. A failed load offers the same request as a retry.
 */
import { useEffect } from 'react';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { LAppBar } from '@/kit/components/appbar';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { DispatchPalette } from '@/styles/dispatchPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { DispatchListBloc } from '../bloc/dispatchListBloc';
import {
  DispatchDetailState,
  DispatchListEmptyState,
  DispatchListErrorState,
  DispatchListInitial,
  GetDispatchEvent,
} from '../bloc/dispatchListEvents';
import type { CarrierCargo } from '../models/carrierCargo';
import type { CarrierOrder } from '../models/carrierOrder';
import { CardButton } from '../widgets/DispatchOrderCard';
import { fixedText } from '../widgets/numbers';
import { Card, CardFrontTag } from '../widgets/parts';
import frame from './pages.module.css';
import styles from './fullOrderList.module.css';
import { DispatchRoutes } from '../routes';

/**
 * The character is hidden from screen readers, which get just the address beside it.
 */
function Dot({ text, colour }: { text: string; colour: string }) {
  return (
    <span className={styles.dot} style={{ background: colour, color: Palette.white }} aria-hidden>
      {text}
    </span>
  );
}

/**
 * Draws one goods line with its quantities and price. It takes the order as well because the
 * pricing mode is stored there and not on the line.
 */
function LineCard({
  order,
  line,
  onDispatched,
}: {
  order: CarrierOrder;
  line: CarrierCargo;
  /**
   * Called only after the dispatch form has returned a non-empty result.
   */
  onDispatched: () => void;
}) {
  const unit = line.unitStr ?? '';
  // An unknown quantity shows "---", whereas 0 shows as "0.000" with the unit; 12.5 with the unit
  // 吨 gives "12.500吨".
  const quantity = (v: number | undefined) => (v == null ? '---' : `${v.toFixed(3)}${unit}`);
  // Decides both the label and the source of the price column: freightFee for a price per truck,
  // freightPrice for any other mode, a missing one included.
  const perTruck = order.transportMode === '1';
  // Each entry is label, value and an optional colour that falls back to the dark grey text. The
  // label also serves as the React key, so no two columns may share one.
  const columns: Array<[string, string, string?]> = [
    ['承运量', quantity(line.amount)],
    ['待调度量', quantity(line.noDispatch), Palette.brand],
    perTruck
      ? ['每车运费', line.freightFee == null ? '---' : `${fixedText(line.freightFee, 2)}元`]
      : ['运输单价', line.freightPrice == null ? '---' : `${fixedText(line.freightPrice, 3)}元`],
    ['已调度量', quantity(line.useDispatch)],
  ];

  const dispatch = () => {
    // A missing remainder is treated like 0: the warning shows and the form is not opened.
    if (line.noDispatch == null || line.noDispatch === 0) return Toast.warning('当前待调度量不足');
    // The form is opened with the id of the goods line, not that of the order.
    FluroRoute.pushResult(`${DispatchRoutes.dispatchOrderFull}?id=${line.id ?? ''}`, (result) => {
      // Leaving the form without a result changes nothing, so no reload is needed.
      if (!Utils.isEmpty(result)) onDispatched();
    });
  };

  return (
    <Card label={Utils.text(line.materialName)}>
      <div className={styles.goods}>
        <span style={{ color: Palette.text333, fontSize: w(30), fontWeight: 600 }}>
          {Utils.text(line.materialName)}
        </span>
        <span style={{ color: Palette.text999, fontSize: w(24) }}>
          {Utils.text(line.categoryName)} {Utils.text(line.specification)}
        </span>
      </div>
      <div className={styles.columns}>
        {columns.map(([label, value, colour]) => (
          <div key={label} className={styles.column}>
            <span style={{ color: Palette.text999, fontSize: w(22) }}>{label}</span>
            <span style={{ color: colour ?? Palette.text333, fontSize: w(26) }}>{value}</span>
          </div>
        ))}
      </div>
      <div className={styles.remark} style={{ color: Palette.text666, fontSize: w(24) }}>
        备注：{line.materialRemarks ?? ''}
      </div>
      <div className={styles.bar} style={{ borderTop: `1px solid ${Palette.line}` }}>
        <CardButton text="立即调度" onTap={dispatch} />
      </div>
    </Card>
  );
}

/** "整车调度": one full-truckload order with its goods lines, each dispatched on its own. */
export function DispatchFullOrderListPage({ id }: { id: string }) {
  const bloc = useBloc(DispatchListBloc);
  const state = useBlocState(bloc);
  // Kept as a flag so the effect below can tell an error state from the others.
  const failed = state instanceof DispatchListErrorState;
  // Clears toasts after rendering, once the placeholder shows the failure. The state is a
  // dependency too, because failed stays true when one error state follows another and the effect
  // would otherwise not run again.
  useEffect(() => {
    if (failed) Toast.clear();
  }, [failed, state]);
  // Shared by the retry on the error placeholder and by the goods cards. The bloc holds detail
  // requests for 500 ms, so several quick calls end in one request, and the order on screen stays
  // visible until the answer comes.
  const reload = () => bloc.add(new GetDispatchEvent(id));

  let body;
  // The bloc gives this state when the answer has no order id. It offers no retry, unlike the
  // error branch.
  if (state instanceof DispatchListEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof DispatchListErrorState) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={reload} />;
  } else if (state instanceof DispatchDetailState) {
    // A missing detailsVOS is drawn as no cards. Null lines are skipped because the order's reader
    // keeps them in the list, and a line without an id takes its position as key, such as "#2".
    const { order } = state;
    body = (
      <div className={frame.scroll}>
        <Card label="线路信息">
          <div className={styles.title}>
            <CardFrontTag />
            <span style={{ color: Palette.text333, fontSize: w(28), fontWeight: 600 }}>线路信息</span>
          </div>
          <div
            className={styles.route}
            style={{ borderTop: `1px solid ${Palette.line}`, borderBottom: `1px solid ${Palette.line}` }}
          >
            <div className={styles.place}>
              <Dot text="发" colour={DispatchPalette.sendDot} />
              <span className={styles.address}>{Utils.text(order.startAddress)}</span>
            </div>
            <div className={styles.place}>
              <Dot text="收" colour={DispatchPalette.receiveDot} />
              <span className={styles.address}>{Utils.text(order.endAddress)}</span>
            </div>
          </div>
          <div className={styles.info}>
            <span>订单编码:</span>
            <span>{Utils.text(order.id)}</span>
          </div>
          <div className={styles.info}>
            <span>有效期:</span>
            <span>{order.validateTime}</span>
          </div>
        </Card>
        {(order.detailsVOS ?? []).map((line, index) =>
          line ? (
            <LineCard key={line.id ?? `#${index}`} order={order} line={line} onDispatched={reload} />
          ) : null,
        )}
      </div>
    );
  } else {
    // Reached in the initial state, before the first answer. A reload does not come back here,
    // since the bloc emits nothing until it has a result.
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={frame.page} style={{ background: Palette.pageGrey }}>
      <LAppBar
        backgroundColor={Palette.brand}
        backIconSize={w(40)}
        backIconColor={Palette.white}
        title="整车调度"
        titleStyle={{ color: Palette.white }}
      />
      <div className={frame.body}>{body}</div>
    </div>
  );
}

/** "/dispatch/order/full/list": the order `id`, loaded as the page opens. */
export function DispatchFullOrderListRoute({ id }: { id: string }) {
  // The provider has to sit above the page, which looks the bloc up with useBloc. The first
  // request is sent from start, so the page itself only asks again on a retry or after a dispatch.
  return (
    <BlocProvider
      type={DispatchListBloc}
      create={() => new DispatchListBloc(new DispatchListInitial('1'))}
      start={(b) => b.add(new GetDispatchEvent(id))}
    >
      <DispatchFullOrderListPage id={id} />
    </BlocProvider>
  );
}
