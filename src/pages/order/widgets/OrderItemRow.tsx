import { useLayoutEffect, useRef, useState } from 'react';
import { AddressCard } from '@/components/address_card';
import { ColorButton } from '@/components/button';
import { tapProps } from '@/components/tap/tapProps';
import { Ex } from '@/extension/statusColors';
import { FluroRoute } from '@/routers/fluroRoute';
import { OrderPalette } from '@/styles/orderPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { DateUtil } from '@/utils/dateUtil';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import ink from '@/styles/ink.module.css';
import { failureOf } from '../bloc/failure';
import type { Order } from '../models/order';
import { OrderRepository } from '../repository/orderRepository';
import { fixed, perTruck } from './orderTexts';
import statusCard from '@/styles/statusListRows.module.css';
import styles from './orderItemRow.module.css';
import { listRow, useShownOutside } from '@/pages/widgets';

export interface OrderItemRowProps {
  order: Order;
  onGoodsInfo: () => void;
  onCopyOrder: () => void;
  onQrCode: () => void;
  onUpdateTime?: () => void;
  /** After a price adjustment was saved. */
  onPriceAdjusted?: () => void;
  onCancel?: () => void;
  /** After the dispatch page reported a dispatch. */
  onDispatched?: () => void;
}

interface Action {
  text: string;
  run: () => void;
}

/** Why an order cannot be dispatched now, or null. A time that cannot be read is no limit. */
export function dispatchRefusal(order: Pick<Order, 'startTime' | 'endTime'>, now: number): string | null {
  const start = DateUtil.getDateMsByTimeStr(order.startTime);
  const end = DateUtil.getDateMsByTimeStr(order.endTime);
  if (!Utils.isEmpty(order.startTime) && start !== null && now < start) {
    return '此订单未到发货时间，请选择其它订单进行调度';
  }
  if (end !== null && now > end) return '此订单已经过期，请选择其它订单进行调度';
  return null;
}

/**
 * The band of the screen in which `element` can be seen: the viewport, less what every box around it that
 * clips its content (the list's scroller, which ends above the tab bar) leaves out.
 */
function visibleBand(element: HTMLElement): { top: number; bottom: number } {
  let top = 0;
  let bottom = window.innerHeight;
  for (let e = element.parentElement; e; e = e.parentElement) {
    if (getComputedStyle(e).overflowY === 'visible') continue;
    const box = e.getBoundingClientRect();
    top = Math.max(top, box.top);
    bottom = Math.min(bottom, box.bottom);
  }
  return { top, bottom };
}

/** The card of one order in the order lists, with the actions its status allows. */
function OrderItemCard(props: OrderItemRowProps) {
  const { order } = props;
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu drops over the rows below, and the layer that closes it covers the screen.
  useShownOutside(menuOpen);
  const label = useRef<HTMLButtonElement>(null);
  const menuBox = useRef<HTMLDivElement>(null);
  // On the lowest rows the menu would run under the tab bar: it opens above "更多" when there is no room below
  // and more above. Measured before the menu is first painted, so it never shows in the wrong place.
  const [above, setAbove] = useState(false);
  useLayoutEffect(() => {
    if (!menuOpen || !label.current || !menuBox.current) return;
    const band = visibleBand(label.current);
    const at = label.current.getBoundingClientRect();
    const menu = menuBox.current.getBoundingClientRect();
    // The menu's own height with the gap of its pointer, wherever it stands now.
    const needed = above ? at.top - menu.top : menu.bottom - at.bottom;
    const roomBelow = band.bottom - at.bottom;
    const roomAbove = at.top - band.top;
    setAbove(needed > roomBelow && roomAbove > roomBelow);
  }, [menuOpen, above]);
  const reading = useRef(false);
  const noop = () => undefined;

  const adjustPrice = () => {
    const path = perTruck(order.transportMode)
      ? '/dispatch/order/full/edit/part'
      : '/dispatch/order/full/edit';
    FluroRoute.pushResult(`${path}?id=${order.id}`, () => props.onPriceAdjusted?.());
  };

  const scheduling = async () => {
    if (reading.current) return;
    reading.current = true;
    Toast.loading('正在获取...');
    try {
      const data = await OrderRepository.getOrderDetail2(order.id);
      Toast.clear();
      const line = data.detailsVOS?.[0];
      if (line) {
        FluroRoute.pushResult(`/dispatch/order/full?id=${line.id ?? ''}`, () => props.onDispatched?.());
      }
    } catch (error) {
      Toast.fail(failureOf(error, '调度').message);
    } finally {
      reading.current = false;
    }
  };

  const dispatchFullOrder = () => {
    const refusal = dispatchRefusal(order, DateUtil.getNowDateMs());
    if (refusal) Toast.warning(refusal);
    else void scheduling();
  };

  const cancel: Action = { text: '终止', run: props.onCancel ?? noop };
  const goods: Action = { text: '货物信息', run: props.onGoodsInfo };
  const copy: Action = { text: '再来一单', run: props.onCopyOrder };
  const price: Action = { text: '调价', run: adjustPrice };
  let buttons: Action[];
  let menu: Action[] = [];
  if (order.status === 1) {
    buttons = [
      cancel,
      price,
      { text: '调度', run: dispatchFullOrder },
      { text: '二维码', run: props.onQrCode },
    ];
    menu = [goods, copy];
  } else if (order.status === 4) {
    const bids = () => FluroRoute.push(`/bidding/list?id=${order.id}`);
    buttons = [price, { text: '修改时间', run: props.onUpdateTime ?? noop }, { text: '竞价信息', run: bids }];
    menu = [cancel, goods, copy];
  } else {
    buttons = [copy, goods];
  }

  const bidding = order.status === 4;
  // The card is its article; its constant look is in classes, so the cards of a long list share their styles.
  return (
    <article aria-label={`订单 ${order.id}`} className={statusCard.card}>
      <div
        {...tapProps(() => FluroRoute.push(`/order/detail?id=${order.id}`), statusCard.info, true)}
        aria-label={`订单详情 ${order.id}`}
      >
        <div className={statusCard.header}>
          <span className={styles.headerText}>
            {bidding ? `竞价时间: ${order.biddingEndTime}` : `订单号: ${order.id}`}
          </span>
          <span className={statusCard.status} style={{ color: Ex.orderStatusColor(order.status) }}>
            {order.statusName}
          </span>
        </div>
        <div className={statusCard.line} />
        <div className={statusCard.route}>
          <AddressCard
            className={statusCard.routeCard}
            startTitle={order.startAddressDetail}
            startAddress={order.startProvinceName + order.startCityName + order.startCountyName}
            endTitle={order.endAddressDetail}
            endAddress={order.endProvinceName + order.endCityName + order.endCountyName}
          />
          <span className={statusCard.mode}>{perTruck(order.transportMode) ? '按每车' : '按每吨'}</span>
        </div>
        <div className={statusCard.line} />
        <div className={styles.goods}>
          <span className={styles.goodsName}>货物名称: {order.materialName}</span>
          <span className={styles.freight}>
            预计运费：
            <span className={styles.freightFee}>{fixed(order.freightTotalFee, 2)}</span>元
          </span>
        </div>
      </div>
      <div className={styles.bar}>
        {menu.length > 0 ? (
          <div className={styles.moreHolder}>
            <button
              ref={label}
              type="button"
              className={`${ink.bare} ${styles.more}`}
              style={{ color: OrderPalette.textDark }}
              aria-haspopup="menu"
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen(true)}
            >
              {' 更多 '}
            </button>
            {menuOpen ? (
              <>
                <div className={styles.menuCatcher} onClick={() => setMenuOpen(false)} aria-hidden />
                <div
                  ref={menuBox}
                  role="menu"
                  aria-label="更多"
                  className={`${styles.menu} ${above ? styles.menuAbove : ''}`}
                  style={{
                    background: OrderPalette.menuGround,
                    ['--menu-ground' as string]: OrderPalette.menuGround,
                  }}
                >
                  {menu.map((entry, i) => (
                    <button
                      key={entry.text}
                      type="button"
                      role="menuitem"
                      className={`${ink.bare} ${ink.ink} ${styles.menuItem}`}
                      style={{
                        color: Palette.white,
                        borderTop: i === 0 ? undefined : `1px solid ${OrderPalette.menuLine}`,
                      }}
                      onClick={() => {
                        setMenuOpen(false);
                        entry.run();
                      }}
                    >
                      {entry.text}
                    </button>
                  ))}
                </div>
              </>
            ) : null}
          </div>
        ) : null}
        <span className={styles.spring} />
        {buttons.map((button) => (
          <ColorButton
            key={button.text}
            text={button.text}
            color={OrderPalette.pageGround}
            textColor={OrderPalette.textDark}
            height={w(56)}
            minWidth={w(112)}
            padding={`0 ${w(16)}`}
            radius={w(8)}
            onPressed={button.run}
          />
        ))}
      </div>
    </article>
  );
}

export const OrderItemRow = listRow(OrderItemCard);
