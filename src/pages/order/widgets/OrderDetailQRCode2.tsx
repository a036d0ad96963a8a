import type { OrderDetail } from '../models/orderDetail';
import { OrderQrCard } from './OrderQrCard';

/** The QR sheet of the order detail. */
export function OrderDetailQRCode2({ order }: { order: OrderDetail }) {
  return <OrderQrCard order={order} />;
}
