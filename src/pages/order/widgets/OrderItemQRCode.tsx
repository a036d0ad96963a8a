import type { Order } from '../models/order';
import { OrderQrCard } from './OrderQrCard';

/** The QR sheet of an order row. */
export function OrderItemQRCode({ order }: { order: Order }) {
  return <OrderQrCard order={order} logResult />;
}
