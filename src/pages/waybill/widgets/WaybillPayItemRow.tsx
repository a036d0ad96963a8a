/*
 * Draws a waybill for the payment tabs, with its route, fees and payee, and optionally a check
 * box. The row keeps no state of its own: the tick comes in as a prop, and taps and ticks go back
 * to the list through callbacks.
 */
import { AddressCardSettlement } from '@/components/address_card';
import { XCard } from '@/components/card/XCard';
import { XCheckSettlementBox } from '@/components/checkbox';
import { tapProps } from '@/components/tap/tapProps';
import { doubleText } from '@/models/record';
import { Palette } from '@/styles/palette';
import { WaybillPalette } from '@/styles/waybillPalette';
import { w } from '@/styles/units';
import type { WayBill } from '../models/wayBill';
import styles from './waybillPayItemRow.module.css';
import { listRow } from '@/pages/widgets';

export interface WaybillPayItemRowProps {
  /**
   * The card shows and labels itself by `carrierTransId`, while the list uses the waybill's `id`
   * for its key and for the detail page.
   */
  waybill: WayBill;
  /**
   * Also switches the header to a class of its own, so the box and the number are laid out
   * together.
   */
  showCheck: boolean;
  /** Whether its box is ticked; the list ticks its rows in place, so the row is told. */
  ticked: boolean;
  /**
   * Bound to the body only. The check box lies outside that block, so ticking it does not open the
   * detail.
   */
  onTap: () => void;
  /**
   * Receives the wanted value; the box changes only when the list answers with a new `ticked`.
   */
  onCheck: (value: boolean) => void;
}

/** A waybill in a payment status: its route, fees and payee; on the 待支付 tab with a check box. */
function WaybillPayItemCard({ waybill: b, showCheck, ticked, onTap, onCheck }: WaybillPayItemRowProps) {
  const text = { color: WaybillPalette.textDark };
  // The accessible names of the card and of its box both carry the waybill number, which tells the
  // boxes of a long list apart. The two addresses join province, city and county without
  // separators, and the fees pass through `doubleText` before the unit is added.
  return (
    <XCard radius={16} className={styles.card}>
      <article aria-label={`运单 ${b.carrierTransId}`} className={styles.article}>
        {showCheck ? (
          <span className={styles.check}>
            <XCheckSettlementBox
              value={ticked}
              size={w(36)}
              onChanged={onCheck}
              label={`选择运单 ${b.carrierTransId}`}
            />
          </span>
        ) : null}
        <div {...tapProps(onTap, styles.body)}>
          <div className={`${styles.header} ${showCheck ? styles.checked : ''}`}>
            <span className={styles.number} style={text}>
              运单号: {b.carrierTransId}
            </span>
            <span className={styles.status} style={{ color: Palette.brand }}>
              {b.completeStatusName}
            </span>
          </div>
          <div className={styles.line} style={{ background: Palette.line }} />
          <AddressCardSettlement
            startAddress={b.startProvinceName + b.startCityName + b.startCountyName}
            endAddress={b.endProvinceName + b.endCityName + b.endCountyName}
          />
          <div className={styles.line} style={{ background: Palette.line }} />
          <div className={styles.pair} style={text}>
            <span>平台运费：{doubleText(b.platFormFreightTotalFee)}元</span>
            <span>司机运费：{doubleText(b.realFreightTotalFee)}元</span>
          </div>
          <div className={styles.pair} style={text}>
            <span>
              收款人：{b.payeeDriverName}-{b.payeePhone}
            </span>
            <span>服务费：{doubleText(b.serviceFee)}元</span>
          </div>
        </div>
      </article>
    </XCard>
  );
}

/**
 * Exported through `listRow` like the card of the status tabs, so both lists build their rows the
 * same way.
 */
export const WaybillPayItemRow = listRow(WaybillPayItemCard);
