import type { ReactNode } from 'react';
import { failureOf } from '@/bloc/failure';
import { XAlert } from '@/components/dialog';
import { BlocProvider } from '@/platform/bloc';
import { BiddingRoutes } from '@/pages/bidding';
import { SupplyRoutes } from '@/pages/supply';
import { FluroRoute } from '@/routers/fluroRoute';
import { Toast } from '@/utils/toast';
import { OrderBloc } from '../bloc/orderBloc';
import { OrderGoodsInfoEvent } from '../bloc/orderEvents';
import type { Order } from '../models/order';
import type { OrderDetail } from '../models/orderDetail';
import { OrderRepository } from '../repository/orderRepository';
import { OrderDetailQRCode2 } from './OrderDetailQRCode2';
import { OrderGoodsInfo } from './OrderGoodsInfo';
import { OrderItemQRCode } from './OrderItemQRCode';
import { showOrderSheet } from './OrderSheet';

/** A sheet under a holder of its own that loads the order's goods at once; each opening loads them anew. */
function withGoods(id: string, sheet: ReactNode) {
  return (
    <BlocProvider
      type={OrderBloc}
      create={() => new OrderBloc()}
      start={(b) => b.add(new OrderGoodsInfoEvent(id))}
    >
      {sheet}
    </BlocProvider>
  );
}

export function openGoodsSheet(order: Pick<Order, 'id' | 'cargoType' | 'transportMode'>): void {
  showOrderSheet(
    withGoods(
      order.id,
      <OrderGoodsInfo id={order.id} cargoType={order.cargoType} transportMode={order.transportMode} />,
    ),
    '货物信息',
  );
}

export function openQrSheet(order: Order): void {
  showOrderSheet(withGoods(order.id, <OrderItemQRCode order={order} />), '订单二维码');
}

export function openDetailQrSheet(detail: OrderDetail): void {
  showOrderSheet(withGoods(detail.id, <OrderDetailQRCode2 order={detail} />), '订单二维码');
}

/** "再来一单": the publish form filled from the order. */
export function copyOrder(order: Pick<Order, 'id'>): void {
  FluroRoute.push(`${SupplyRoutes.supplyCreatePage}?orderId=${order.id}`);
}

/** The bidding deadline editor; `onSaved` runs once it hands back a saved change. */
export function updateBiddingTime(order: Pick<Order, 'id' | 'biddingEndTime'>, onSaved: () => void): void {
  FluroRoute.pushResult(
    `${BiddingRoutes.updateBiddingTime}?id=${order.id}&time=${encodeURIComponent(order.biddingEndTime)}`,
    () => onSaved(),
  );
}

let cancelling = false;

/**
 * Asks `question`, then terminates the order under a loading toast; `onDone` runs after the backend agreed.
 * A refusal shows the server's message. Only one termination is under way at a time.
 */
export function cancelOrder(id: string, question: string, onDone: () => void): void {
  XAlert.show(() => {
    if (cancelling) return;
    cancelling = true;
    Toast.loading('正在作废...');
    OrderRepository.cancel(id).then(
      () => {
        cancelling = false;
        Toast.clear();
        onDone();
      },
      (error: unknown) => {
        cancelling = false;
        Toast.fail(failureOf(error, '终止订单').message);
      },
    );
  }, question);
}
