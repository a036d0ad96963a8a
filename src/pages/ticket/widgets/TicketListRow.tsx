/*
 * Draws one invoice as a card that is itself a single button: title and status, tax id and time,
 * amount and tax, then a rule and the total including tax. It holds no state and converts nothing,
 * so the caller settles number format, time format and status colour before passing the props. A
 * tap anywhere on the card reaches `onTap`.
 */
import { Palette } from '@/styles/palette';
import { TicketPalette } from '@/styles/ticketPalette';
import ink from '@/styles/ink.module.css';
import styles from '../pages/ticketPages.module.css';

/**
 * `amount`, `tax` and `total` come without a unit, since the row appends 元 itself: "100.00" is
 * shown as "金额：100.00元". `statusColor` is a CSS colour used for the status text alone.
 */
export interface TicketListRowProps {
  title: string;
  statusText: string;
  statusColor: string;
  taxId: string;
  time: string;
  amount: string;
  tax: string;
  total: string;
  onTap: () => void;
}

/** One invoice of the list, from ready-made texts; the whole card opens the invoice. */
export function TicketListRow(props: TicketListRowProps) {
  const grey = { color: Palette.text888 };
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.card}`}
      style={{ background: Palette.white, textAlign: 'left' }}
      onClick={props.onTap}
    >
      <span className={styles.line}>
        <span className={styles.headline} style={{ color: Palette.text333 }}>
          {props.title}
        </span>
        <span style={{ color: props.statusColor, flex: 'none' }}>{props.statusText}</span>
      </span>
      <span className={styles.line} style={grey}>
        <span>{props.taxId}</span>
        <span>{props.time}</span>
      </span>
      <span className={styles.line} style={grey}>
        <span>金额：{props.amount}元</span>
        <span>税额：{props.tax}元</span>
      </span>
      <hr className={styles.rule} style={{ background: TicketPalette.divider, width: '100%' }} />
      <span className={styles.end} style={{ color: Palette.text333 }}>
        价税合计：
        <span className={styles.figure} style={{ color: TicketPalette.red }}>
          {props.total}
        </span>
        <span style={{ color: TicketPalette.red }}>元</span>
      </span>
    </button>
  );
}
