/*
 * Shows the waybills of one payment tab and, on the 待支付 tab, a footer for ticking all rows, their
 * total and the batch payment. Rows, ticks, count and total come from the bloc's loaded state;
 * ticking sends an event and changes nothing here. Paying passes the list to `useBatchPay`, which
 * picks out the ticked rows and, once the payment has succeeded, calls back to refresh the
 * counters and reload page 1.
 */
import Decimal from 'decimal.js';
import { useEffect, useState } from 'react';
import { XCheckSettlementBox } from '@/components/checkbox';
import { BadgeNumBloc, BadgeNumRefreshEvent, SETTLEMENT_BADGE_TYPE } from '@/pages/common';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { WaybillPalette } from '@/styles/waybillPalette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { WayBillBloc } from '../bloc/wayBillBloc';
import {
  WaybillCheckEvent,
  WayBillLoadedState,
  WayBillLoadMoreEvent,
  WayBillRefreshEvent,
  WaybillSingleCheckEvent,
} from '../bloc/wayBillEvents';
import { WayBillStatus } from '../models/wayBillStatus';
import { WayBillRoutes } from '../routes';
import { useBatchPay } from './batchPay';
import { WaybillPayItemRow } from './WaybillPayItemRow';
import { WayBillStateView } from './WayBillStateView';
import list from '@/styles/statusListRows.module.css';
import styles from './willbillPayItem.module.css';

/** A sum with two decimals, rounded half up from the exact value of the double (0.125 gives 0.13). */
export function totalText(total: number): string {
  // 60 significant digits spell out the stored double instead of its short form. 1.005 is stored
  // slightly below that value and gives 1.00, whereas `new Decimal(1.005)` would start from the
  // text "1.005" and give 1.01.
  return new Decimal(total.toPrecision(60)).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** The waybills of a payment tab; on 待支付 with check boxes, their total and the batch payment. */
export function WillbillPayItem({ status }: { status: WayBillStatus }) {
  const bloc = useBloc(WayBillBloc);
  const badges = useBloc(BadgeNumBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new RefreshController());
  // Governs the row boxes and the footer alike, so they appear together or not at all.
  const payable = status === WayBillStatus.waitpay;

  const plain = () => controller.finishRefresh();
  // Completion of a pull to refresh; other reloads use `plain` and leave the settlement counters
  // alone.
  const counting = () => {
    controller.finishRefresh();
    badges.add(new BadgeNumRefreshEvent(SETTLEMENT_BADGE_TYPE));
  };
  /** Page 1 again, from where the list pages on. */
  const reload = () => bloc.add(new WayBillRefreshEvent(status, plain));
  // Runs after the success message has gone. The counters are asked for here, so the reload can
  // end with `plain` and does not request them twice.
  const pay = useBatchPay(() => {
    badges.add(new BadgeNumRefreshEvent(SETTLEMENT_BADGE_TYPE));
    reload();
  });

  // Asks for the settlement counters when the tab mounts; the first page of the list is not
  // requested here.
  useEffect(() => {
    badges.add(new BadgeNumRefreshEvent(SETTLEMENT_BADGE_TYPE));
  }, [badges]);

  // Must stay below the hooks, which React needs in the same order on every render. The footer
  // goes too, so nothing can be paid without loaded rows.
  if (!(state instanceof WayBillLoadedState)) return <WayBillStateView state={state} onRefresh={reload} />;
  // Measured against the rows loaded so far, not the whole tab: a count of 10 is "all" with 10
  // rows in the list but no longer with 20.
  const allTicked = state.count === state.list.length;
  // A tick is reported by the row's index, so rows must be drawn in the order of `state.list`. The
  // 全选 box ignores the value it is handed and sends the opposite of `allTicked`, so a partly
  // ticked list becomes fully ticked first. The pay button is not disabled at a count of 0: `pay`
  // answers that with a message, and it also ignores taps while a payment is under way.
  return (
    <div className={styles.tab}>
      <RefreshList
        className={styles.list}
        controller={controller}
        onRefresh={() => bloc.add(new WayBillRefreshEvent(status, counting))}
        onLoad={() =>
          bloc.add(new WayBillLoadMoreEvent(status, (noMore) => controller.finishLoad({ noMore })))
        }
      >
        <div className={list.rows}>
          <ListRows items={state.list}>
            {(row, index) => (
              <WaybillPayItemRow
                key={`${row.id}-${index}`}
                waybill={row}
                showCheck={payable}
                ticked={row.isCheck}
                onTap={() => FluroRoute.push(WayBillRoutes.detailOf(row.id))}
                onCheck={(value) => bloc.add(new WaybillSingleCheckEvent(index, value))}
              />
            )}
          </ListRows>
        </div>
      </RefreshList>
      {payable ? (
        <div className={styles.footer} style={{ background: Palette.white }}>
          <XCheckSettlementBox
            value={allTicked}
            size={w(36)}
            onChanged={() => bloc.add(new WaybillCheckEvent(!allTicked))}
            label="全选"
          />
          <span style={{ color: WaybillPalette.textDark }}>全选</span>
          <span className={styles.total} style={{ color: WaybillPalette.textDark }}>
            合计：
            <span style={{ color: WaybillPalette.amountRed }}>{totalText(state.total)}元</span>
          </span>
          <button
            type="button"
            className={`${ink.bare} ${ink.ink} ${styles.pay}`}
            style={{ background: Palette.brand, color: Palette.white }}
            onClick={() => void pay(state.list, state.payPasswordSet)}
          >
            批量支付({state.count})
          </button>
        </div>
      ) : null}
    </div>
  );
}
