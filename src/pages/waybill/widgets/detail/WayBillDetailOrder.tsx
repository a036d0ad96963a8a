/*
 * Lays out one tappable row: the label, the order number pushed to the right edge by `flex: 1`,
 * and a trailing icon. `tapProps` takes both the handler and the card class, and the inline style
 * then adds the row layout.
 */
import { IconFont } from '@/components/icons/iconfont';
import { tapProps } from '@/components/tap/tapProps';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import styles from './detailCard.module.css';

/** The order-number row of a waybill; a tap anywhere on it runs `onTap`. */
export function WayBillDetailOrder({ orderId, onTap }: { orderId: string; onTap?: () => void }) {
  return (
    <div
      {...tapProps(onTap, styles.card)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: w(16), fontSize: w(26) }}
    >
      <span style={{ color: Palette.text454545 }}>订单编号</span>
      <span style={{ flex: 1, textAlign: 'right', color: Palette.black }}>{orderId}</span>
      <IconFont codePoint={0xe824} size={w(24)} color={Palette.greyB2} />
    </div>
  );
}
