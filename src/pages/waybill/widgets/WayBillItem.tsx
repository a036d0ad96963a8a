/*
 * Shows one status tab of the waybill list and sends its events to the shared bloc, whose state
 * decides between the rows and a placeholder. Each reload event carries a completion callback that
 * ends the refresh indicator and, for some actions, asks for the badge counters again. Card
 * actions open other pages or a dialog and bring the list back to page 1 through the callbacks
 * given to them.
 */
import { useEffect, useState } from 'react';
import { XAlert } from '@/components/dialog';
import { useNotice } from '@/bloc/useNotice';
import { BadgeNumBloc, BadgeNumRefreshEvent } from '@/pages/common';
import { ListRows, RefreshController, RefreshList } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { WayBillBloc } from '../bloc/wayBillBloc';
import {
  WayBillCalcenEvent,
  WayBillLoadedState,
  WayBillLoadMoreEvent,
  WayBillRefreshEvent,
} from '../bloc/wayBillEvents';
import type { WayBill } from '../models/wayBill';
import type { WayBillStatus } from '../models/wayBillStatus';
import { WayBillItemRow } from './WayBillItemRow';
import { WayBillStateView } from './WayBillStateView';
import { actionByLabel, openAdjustPrice, openClockIn, openModify } from './wayBillActions';
import styles from '@/styles/statusListRows.module.css';

/** The waybill-list counters of the tab badges. */
const WAYBILL_BADGES = 2;

export interface WayBillItemProps {
  status: WayBillStatus;
  /** Refreshes the tab badges; the 待装车 and 待验收 tabs have it. */
  refreshBadge?: () => void;
}

/** The waybills of one status tab, 10 at a time, with the actions of their cards. */
export function WayBillItem({ status, refreshBadge }: WayBillItemProps) {
  const bloc = useBloc(WayBillBloc);
  const badges = useBloc(BadgeNumBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new RefreshController());

  // Ends the refresh and leaves the counters alone; used after a check, a rating, a change of
  // vehicle and driver, and the check notice.
  const plain = () => controller.finishRefresh();
  // Also asks for the counters again; used after a cancellation, a clock-in, a price change and a
  // pull to refresh.
  const withBadge = () => {
    controller.finishRefresh();
    badges.add(new BadgeNumRefreshEvent(WAYBILL_BADGES));
  };
  /** Page 1 again, from where the list pages on. */
  const reload = (completion: () => void) => bloc.add(new WayBillRefreshEvent(status, completion));

  // Asks for the counters when the tab mounts. The first page of the list is not requested here.
  useEffect(() => {
    badges.add(new BadgeNumRefreshEvent(WAYBILL_BADGES));
  }, [badges]);
  useNotice('refreshCheckWaybill', () => reload(plain));

  // Nothing is sent before the dialog runs this callback. The event takes the tab's status besides
  // the id, and `withBadge` as its completion.
  const cancel = (row: WayBill) =>
    XAlert.show(() => {
      refreshBadge?.();
      bloc.add(new WayBillCalcenEvent(row.id, status, withBadge));
    }, '确认撤销该运单?');
  // The outcomes `actionByLabel` chooses from. `cancel` is also passed as `cancelPressed`, because
  // 撤单 stands at a different place, with a different handler, depending on the waybill's status.
  const reloads = {
    cancel,
    checked: () => {
      // Absent on tabs that were given no such callback, hence the optional call.
      refreshBadge?.();
      reload(plain);
    },
    evaluated: () => reload(plain),
  };

  // This return must stay below all hooks, since React needs them called in the same order
  // whatever the state is.
  if (!(state instanceof WayBillLoadedState)) {
    return <WayBillStateView state={state} onRefresh={() => reload(plain)} />;
  }
  // Loading more reports through `finishLoad`, where `noMore` tells the list that paging has
  // ended. The row keys join id and index, so a waybill that turns up on two pages still gets
  // distinct keys, such as "W1-0" and "W1-10".
  return (
    <RefreshList
      controller={controller}
      onRefresh={() => bloc.add(new WayBillRefreshEvent(status, withBadge))}
      onLoad={() => bloc.add(new WayBillLoadMoreEvent(status, (noMore) => controller.finishLoad({ noMore })))}
    >
      <div className={styles.rows}>
        <ListRows items={state.list}>
          {(row, index) => (
            <WayBillItemRow
              key={`${row.id}-${index}`}
              source="list"
              wayBill={row}
              cancelPressed={() => cancel(row)}
              actionPressed={actionByLabel(row, reloads)}
              clockPressed={() => openClockIn(row, () => reload(withBadge))}
              modifyPressed={() => openModify(row, () => reload(plain))}
              adjustPricePressed={() => openAdjustPrice(row, () => reload(withBadge))}
            />
          )}
        </ListRows>
      </div>
    </RefreshList>
  );
}
