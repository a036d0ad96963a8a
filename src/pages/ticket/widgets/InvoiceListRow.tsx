/*
 * Draws a settlement as a check box next to its texts. The row keeps no state of its own: the
 * parent passes the texts and `selected`, a change of the check box goes back through `onChanged`,
 * and the parent decides what `selected` is on the next render.
 */
import { RightOutline } from 'antd-mobile-icons';
import { XCheckBox } from '@/components/checkbox';
import { Palette } from '@/styles/palette';
import { TicketPalette } from '@/styles/ticketPalette';
import styles from './invoiceRows.module.css';

export interface InvoiceListRowProps {
  /**
   * Shown as text and also put into the check box's label, so a screen reader can tell the boxes
   * of several rows apart.
   */
  rowId: string;
  createdAt: string;
  startRegion: string;
  endRegion: string;
  endAddress: string;
  name: string;
  payee: string;
  /**
   * A ready-formatted figure without a unit: the row prints it unchanged between its own label and
   * 元, so "12.50" reads 平台运费：12.50元.
   */
  fee: string;
  selected: boolean;
  /**
   * Handed straight to the check box without the id, so the parent has to bind it to this row's
   * settlement.
   */
  onChanged: (value: boolean) => void;
}

/** One settlement that can be invoiced; only its round check box reacts to taps. */
export function InvoiceListRow(props: InvoiceListRowProps) {
  return (
    <div className={styles.row} style={{ background: Palette.white }}>
      <XCheckBox
        value={props.selected}
        size={21}
        radius={21}
        label={`选择结算单 ${props.rowId}`}
        onChanged={props.onChanged}
      />
      <div className={styles.content}>
        <div className={styles.line} style={{ color: Palette.text333 }}>
          <span>{props.rowId}</span>
          <span style={{ color: Palette.text888 }}>{props.createdAt}</span>
        </div>
        <div className={styles.route} style={{ color: Palette.text333 }}>
          <span className={styles.region}>{props.startRegion}</span>
          <RightOutline color={TicketPalette.red} aria-hidden style={{ flex: 'none' }} />
          <span className={styles.region}>{props.endRegion}</span>
        </div>
        <div className={styles.route} style={{ color: Palette.text888 }}>
          <span className={styles.place}>{props.name}</span>
          <span className={styles.place}>{props.endAddress}</span>
        </div>
        <div className={styles.line} style={{ color: Palette.text666 }}>
          {props.payee}
        </div>
        <hr className={styles.rule} style={{ background: TicketPalette.divider }} />
        <div className={styles.fee} style={{ color: Palette.text333 }}>
          平台运费：
          <span className={styles.figure} style={{ color: TicketPalette.red }}>
            {props.fee}
          </span>
          元
        </div>
      </div>
    </div>
  );
}
