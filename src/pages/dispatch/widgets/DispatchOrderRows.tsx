/*
 * Supplies the rows of both order lists and the bar under the part-load one. A full-truckload row
 * acts on its own order at once, after a check of the shipping window. Part-load rows keep their
 * tick locally and talk over a shared bus: "add" and "remove" go out with the order, "all" and
 * "empty" come in. The bar knows no orders, so its owner has to turn its callbacks into notices
 * and a dispatch.
 */
import { useEffect, useState } from 'react';
import { XCheckBox } from '@/components/checkbox';
import type { EventBus } from '@/bloc/eventBus';
import type { Order } from '@/pages/order';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { DateUtil } from '@/utils/dateUtil';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { OrderEventType } from '../models/orderEventType';
import { CardButton, DispatchOrderCard } from './DispatchOrderCard';
import { SubmitButton } from './parts';
import styles from './orderRows.module.css';
import { DispatchRoutes } from '../routes';
import { listRow } from '@/pages/widgets';

/** Opens the full-order dispatch list of an order inside its shipping window. */
export function dispatchFullOrder(order: Order): void {
  const start = DateUtil.getDateMsByTimeStr(order.startTime);
  const end = DateUtil.getDateMsByTimeStr(order.endTime);
  const now = DateUtil.getNowDateMs();
  // Both comparisons are strict, so the limits themselves are inside the window. With start 1000
  // and end 2000, a `now` of 999 is too early, 1000 and 2000 pass, and 2001 is expired. A time
  // that parses to null sets no limit on its side.
  if (!Utils.isEmpty(order.startTime) && start !== null && start > now) {
    return Toast.warning('此订单未到发货时间，请选择其它订单进行调度');
  }
  if (end !== null && end < now) return Toast.warning('此订单已经过期，请选择其它订单进行调度');
  FluroRoute.push(`${DispatchRoutes.dispatchOrderFullList}?id=${order.id}`);
}

/** A full-truckload order with its "调度". */
export const DispatchOrderFullItem = listRow(function DispatchOrderFullItem({ order }: { order: Order }) {
  return (
    <DispatchOrderCard
      order={order}
      actions={<CardButton text="调度" onTap={() => dispatchFullOrder(order)} />}
    />
  );
});

/** A part-load order with its tick box; ticks travel as notices on the page's bus. */
export const DispatchOrderPartItem = listRow(function DispatchOrderPartItem({
  order,
  bus,
  ticked: initial,
}: {
  order: Order;
  bus: EventBus;
  ticked: boolean;
}) {
  // The prop only seeds the state. Later changes come from taps and notices, so a row that is
  // built anew must be given the order's current choice.
  const [ticked, setTicked] = useState(initial);

  useEffect(() => {
    // A broadcast sets the tick without firing "add" or "remove" in return, so the sender of "all"
    // or "empty" must update its own selection. The "add" and "remove" notices of rows match
    // neither test and are ignored here.
    const sub = bus.on(OrderEventType).subscribe((notice) => {
      if (notice.type === 'all') setTicked(true);
      if (notice.type === 'empty') setTicked(false);
    });
    // Without this, a row that has left the list would go on receiving notices.
    return () => sub.unsubscribe();
  }, [bus]);

  const choose = () => {
    const next = !ticked;
    setTicked(next);
    // Fired outside the state updater, which React may run twice in development, so that one tap
    // sends one notice.
    bus.fire(new OrderEventType(next ? 'add' : 'remove', order));
  };

  return (
    <div className={styles.partRow}>
      <div className={styles.tick}>
        <XCheckBox
          value={ticked}
          size={w(36)}
          radius={w(18)}
          activeColor={Palette.brand}
          label={`选择订单${order.id}`}
          onChanged={choose}
        />
      </div>
      <div className={styles.partCard}>
        <DispatchOrderCard order={order} />
      </div>
    </div>
  );
});

/** The bar under the part-load list: "全选" and "调度". */
export function BottomAction({
  onChooseAll,
  onConfirm,
}: {
  onChooseAll: (ticked: boolean) => void;
  onConfirm: () => void;
}) {
  // Belongs to the bar alone: it follows taps on this box, not the notices of single rows.
  const [allTicked, setAllTicked] = useState(false);
  return (
    <div className={styles.bottom} style={{ background: Palette.white }}>
      <div className={styles.all}>
        <XCheckBox
          value={allTicked}
          size={w(36)}
          radius={w(18)}
          activeColor={Palette.brand}
          label="全选"
          onChanged={(next) => {
            setAllTicked(next);
            onChooseAll(next);
          }}
        />
        <span style={{ color: Palette.text333, fontSize: w(28) }} aria-hidden>
          全选
        </span>
      </div>
      <div className={styles.confirm}>
        <SubmitButton text="调度" onPressed={onConfirm} />
      </div>
    </div>
  );
}
