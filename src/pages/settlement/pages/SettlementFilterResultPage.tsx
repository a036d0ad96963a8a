/*
 * Renders one payment query as a paged list whose rows can be ticked and paid together. Rows,
 * count and total come from the bloc's state and taps go back to it as events, so the page itself
 * keeps only the last failure, the refresh controller and a short lock on paying. Failures arrive
 * on a stream apart from the states: before the first rows they replace the loading view, later
 * they show as a toast while the current view stays. Refresh and load-more events carry a callback
 * that ends the list's indicators.
 */
import { useEffect, useRef, useState } from 'react';
import { failureOf, messageOf } from '@/bloc/failure';
import { MyAppBar } from '@/components/appbar';
import { ColorButton } from '@/components/button';
import { XCheckBox } from '@/components/checkbox';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { PayRoutes } from '@/pages/pay';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import { Toast } from '@/utils/toast';
import { SettlementFilterResultBloc } from '../bloc/settlement_filter/settlementFilterResultBloc';
import {
  SettlementCheckEvent,
  SettlementFilterEmptyState,
  SettlementFilterInitial,
  SettlementFilterLoadedState,
  SettlementFilterMoreEvent,
  SettlementFilterRefreshEvent,
  SettlementSingleCheckEvent,
} from '../bloc/settlement_filter/settlementFilterEvents';
import type { Settlement } from '../models/settlement';
import { AWAITING_PAYMENT } from '../models/settlementFilterParam';
import { fixed2 } from '../widgets/amountText';
import { SettlementItemRow } from '../widgets/SettlementItemRow';
import { SettlementRoutes } from '../routes';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from './settlementPages.module.css';

/** "支付列表": the settlements of one query; those awaiting payment can be selected and paid together. */
export function SettlementFilterResultPage() {
  const bloc = useBloc(SettlementFilterResultBloc);
  const state = useBlocState(bloc);
  // The lazy initialiser keeps one controller for the life of the page; the failure effect and the
  // list must share the same instance, or a failed request would leave the indicator running.
  const [controller] = useState(() => new RefreshController());
  const [failure, setFailure] = useState<unknown>(null);
  const payable = bloc.query.status === AWAITING_PAYMENT;
  // A ref, not state: it must block a second tap before the next render, and changing it needs no
  // render.
  const paying = useRef(false);

  useEffect(() => {
    const subscription = bloc.failures.subscribe((error) => {
      // A failed request ends the running indicator; before the first rows it replaces the loading view.
      controller.finishRefresh({ success: false });
      controller.finishLoad({ success: false });
      setFailure(error);
      // Reads `bloc.state` when the error arrives instead of the rendered `state`, so the effect
      // need not subscribe again on each state change.
      if (!(bloc.state instanceof SettlementFilterInitial)) Toast.info(messageOf(error));
    });
    return () => subscription.unsubscribe();
  }, [bloc, controller]);

  useEffect(() => {
    if (!(state instanceof SettlementFilterInitial)) setFailure(null);
  }, [state]);

  // After a payment too: the list pages on from the first page again.
  const reload = () => bloc.add(new SettlementFilterRefreshEvent(() => controller.finishRefresh()));

  const pay = (rows: readonly Settlement[]) => {
    // Ids keep the order of the list. With "11" and "13" ticked the route gets `["11","13"]` as
    // JSON, percent-encoded because brackets and quotes would not survive in a query string.
    const ids = rows.filter((row) => row.isCheck).map((row) => row.id);
    if (ids.length === 0) {
      Toast.info('请选择结算单!');
      return;
    }
    // Comes after the empty check, so a tap with nothing ticked never takes the lock. Once taken,
    // it drops further taps for 600 ms.
    if (paying.current) return;
    paying.current = true;
    FluroRoute.pushResult(
      `${PayRoutes.paySettlementCostPage}?ids=${encodeURIComponent(JSON.stringify(ids))}`,
      reload,
    );
    // The payment page is on top now; a later tap comes after it has closed.
    setTimeout(() => (paying.current = false), 600);
  };

  // The state decides first; `failure` counts only while there is neither an empty nor a loaded
  // state, so a failed refresh cannot remove rows already shown.
  let body;
  if (state instanceof SettlementFilterEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof SettlementFilterLoadedState) {
    const rows = state.list;
    // Compares with the rows loaded so far, not with the whole query: 10 ticked of 10 turns the
    // box on, and a next page of 10 unticked rows turns it off again (10 of 20).
    const allChecked = state.count === rows.length;
    body = (
      <>
        <RefreshList
          controller={controller}
          onRefresh={reload}
          onLoad={() =>
            bloc.add(
              new SettlementFilterMoreEvent((noMore) => {
                controller.finishRefresh();
                controller.finishLoad({ noMore });
              }),
            )
          }
        >
          <div className={styles.rows} role="list" aria-label="结算单">
            <ListRows items={rows}>
              {(row, index) => (
                <div role="listitem" key={`${row.id}#${index}`}>
                  <SettlementItemRow
                    settlement={row}
                    showCheck={payable}
                    ticked={row.isCheck}
                    onTap={() =>
                      FluroRoute.push(`${SettlementRoutes.settlementDetail}?id=${encodeURIComponent(row.id)}`)
                    }
                    onCheck={(value) => bloc.add(new SettlementSingleCheckEvent(index, value))}
                  />
                </div>
              )}
            </ListRows>
          </div>
        </RefreshList>
        {payable ? (
          <footer className={styles.footer} style={{ background: Palette.white, color: Palette.text333 }}>
            <XCheckBox
              value={allChecked}
              size={w(36)}
              radius={w(18)}
              label="全选"
              onChanged={(value) => bloc.add(new SettlementCheckEvent(value))}
            />
            <span>全选</span>
            <span className={styles.total}>合计：{fixed2(state.total)}元</span>
            <ColorButton
              text={`批量支付(${state.count})`}
              color={Palette.brand}
              height={h(72)}
              minWidth={w(200)}
              radius={w(36)}
              padding={`0 ${w(24)}`}
              onPressed={() => pay(rows)}
            />
          </footer>
        ) : null}
      </>
    );
  } else if (failure) {
    body = (
      <XPlaceholder
        {...failureOf(failure)}
        onRefresh={() => {
          // The state is still the initial one here, so clearing the failure first brings the
          // loading view back at once. The event needs no callback because no list, and so no
          // indicator, is on screen.
          setFailure(null);
          bloc.add(new SettlementFilterRefreshEvent());
        }}
      />
    );
  } else {
    body = <XLoading />;
  }

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      <MyAppBar title="支付列表" />
      <div className={pageColumn.body}>{body}</div>
    </div>
  );
}
