/*
 * Draws the order card shared by the dispatch lists, and the small button meant for its bottom
 * bar. Neither component holds state: the card shows whatever order it is given on each render,
 * and a tap leaves through the callback the caller built. The bar and its top line are drawn even
 * without `actions`, as happens for the part-load rows.
 */
import type { ReactNode } from 'react';
import { AddressCard } from '@/components/address_card';
import { XCard } from '@/components/card/XCard';
import { DottedLine } from '@/components/dotted_line';
import type { Order } from '@/pages/order';
import { DispatchPalette } from '@/styles/dispatchPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import styles from './orderCard.module.css';

/** The card of an order waiting for dispatch; `actions` fill its bottom bar. */
export function DispatchOrderCard({ order, actions }: { order: Order; actions?: ReactNode }) {
  // The brackets belong to the value, so an order without a mode name shows no empty pair. With a
  // cargo type name A and a mode name B the line reads "A运输(B)"; without B it reads "A运输".
  const mode = Utils.isEmpty(order.transportModeName) ? '' : `(${order.transportModeName})`;
  return (
    <XCard radius={12}>
      <article className={styles.card} aria-label={`订单${order.id}`}>
        <div className={styles.line}>
          <span style={{ color: Palette.text333, fontSize: w(28), fontWeight: 600 }}>
            {Utils.text(order.id)}
          </span>
          <span style={{ color: DispatchPalette.dispatching, fontSize: w(26) }}>调度中</span>
        </div>
        <DottedLine dashColor={Palette.dotted} />
        <div className={styles.line}>
          <span style={{ color: Palette.text333, fontSize: w(26) }}>
            {Utils.text(order.cargoTypeName)}运输{mode}
          </span>
          <span style={{ color: Palette.text999, fontSize: w(24) }}>{Utils.text(order.createTime)}</span>
        </div>
        <AddressCard startAddress={order.fullStartAddress} endAddress={order.fullEndAddress} />
        <div className={styles.line}>
          <span style={{ color: Palette.text666, fontSize: w(24) }}>{order.validateTime}</span>
          <span style={{ color: Palette.text333, fontSize: w(24) }}>{order.freightPrice}</span>
        </div>
        <div className={styles.bar} style={{ borderTop: `1px solid ${Palette.line}` }}>
          {actions}
        </div>
      </article>
    </XCard>
  );
}

/** A small outlined button of an order card's bottom bar. */
export function CardButton({
  text,
  onTap,
  danger = false,
}: {
  text: string;
  onTap: () => void;
  /**
   * Changes the colour of text and border only. No confirmation is asked, so a caller that wants
   * one has to put it into `onTap`.
   */
  danger?: boolean;
}) {
  const colour = danger ? Palette.red : Palette.brand;
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.button}`}
      style={{ color: colour, borderColor: colour }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
