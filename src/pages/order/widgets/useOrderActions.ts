/*
 * Turns an order's status into two lists of labelled callbacks, one for the card's buttons and one
 * for its menu. Some callbacks pass straight through from the list, while price changes, dispatch
 * and bids navigate from here. Dispatch checks the order's time window first, then reads its
 * detail and opens the dispatch page, whose result goes back to the list through an optional
 * callback.
 */
import { useRef } from 'react';
import { failureOf } from '@/bloc/failure';
import { BiddingRoutes } from '@/pages/bidding';
import { DispatchRoutes } from '@/pages/dispatch';
import { FluroRoute } from '@/routers/fluroRoute';
import { DateUtil } from '@/utils/dateUtil';
import { Toast } from '@/utils/toast';
import type { Order } from '../models/order';
import { OrderRepository } from '../repository/orderRepository';
import { dispatchRefusal, perTruck } from './orderTexts';

export interface OrderAction {
  text: string;
  run: () => void;
}

/** An order card's order and what its actions hand on to the list that shows it. */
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

/** The actions an order's status allows: the buttons of its card and the entries of its "更多" menu. */
export function useOrderActions(props: OrderItemRowProps): { buttons: OrderAction[]; menu: OrderAction[] } {
  const { order } = props;
  // Survives renders and changes at once, so repeated taps during a read start no second request.
  const reading = useRef(false);
  const noop = () => undefined;

  const adjustPrice = () => {
    const path = perTruck(order.transportMode)
      ? DispatchRoutes.dispatchOrderFullEditPart
      : DispatchRoutes.dispatchOrderFullEdit;
    FluroRoute.pushResult(`${path}?id=${order.id}`, () => props.onPriceAdjusted?.());
  };

  const scheduling = async () => {
    if (reading.current) return;
    reading.current = true;
    Toast.loading('正在获取...');
    try {
      const data = await OrderRepository.getOrderDetail2(order.id);
      // The loading toast goes before the page opens; it would otherwise lie over the dispatch
      // page.
      Toast.clear();
      const line = data.detailsVOS?.[0];
      if (line) {
        // The page is opened with the id of the first goods line, not of the order.
        FluroRoute.pushResult(`${DispatchRoutes.dispatchOrderFull}?id=${line.id ?? ''}`, () =>
          props.onDispatched?.(),
        );
      }
    } catch (error) {
      Toast.fail(failureOf(error, '调度').message);
    } finally {
      reading.current = false;
    }
  };

  const dispatchFullOrder = () => {
    // Checked against the device's clock before any request; a refusal only shows its reason.
    const refusal = dispatchRefusal(order, DateUtil.getNowDateMs());
    if (refusal) Toast.warning(refusal);
    else void scheduling();
  };

  // Without a handler from the list the entry still appears, and tapping it does nothing.
  const cancel: OrderAction = { text: '终止', run: props.onCancel ?? noop };
  const goods: OrderAction = { text: '货物信息', run: props.onGoodsInfo };
  const copy: OrderAction = { text: '再来一单', run: props.onCopyOrder };
  const price: OrderAction = { text: '调价', run: adjustPrice };
  if (order.status === 1) {
    return {
      buttons: [
        cancel,
        price,
        { text: '调度', run: dispatchFullOrder },
        { text: '二维码', run: props.onQrCode },
      ],
      menu: [goods, copy],
    };
  }
  // Here "终止" moves into the menu, and neither dispatch nor the QR code is offered.
  if (order.status === 4) {
    const bids = () => FluroRoute.push(`${BiddingRoutes.biddingList}?id=${order.id}`);
    return {
      buttons: [
        price,
        { text: '修改时间', run: props.onUpdateTime ?? noop },
        { text: '竞价信息', run: bids },
      ],
      menu: [cancel, goods, copy],
    };
  }
  // Any other status gets no menu entries; copying and goods become the buttons.
  return { buttons: [copy, goods], menu: [] };
}
