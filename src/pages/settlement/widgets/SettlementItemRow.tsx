import type { KeyboardEvent } from 'react';
import { AddressCardSettlement } from '@/components/address_card';
import { XCheckSettlementBox } from '@/components/checkbox';
import { Palette } from '@/styles/palette';
import { SettlementPalette } from '@/styles/settlementPalette';
import { w } from '@/styles/units';
import { type Settlement, settlementStatusName } from '../models/settlement';
import { plainAmount } from './amountText';
import styles from './settlementItemRow.module.css';
import { listRow } from '@/pages/widgets';

export interface SettlementItemRowProps {
  settlement: Settlement;
  /** The selection box is there only when true. */
  showCheck: boolean;
  /** Whether its box is ticked; the list ticks its rows in place, so the row is told. */
  ticked: boolean;
  /** A tap on the card outside the selection box; without it the card takes no taps. */
  onTap?: () => void;
  /** A tap on the selection box, with the value it asks for. */
  onCheck?: (value: boolean) => void;
}

/** One settlement of a list: waybill number and status, route, freights, payee and service fee. */
export const SettlementItemRow = listRow(function SettlementItemRow({
  settlement: s,
  showCheck,
  ticked,
  onTap,
  onCheck,
}: SettlementItemRowProps) {
  const onKey = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) onTap?.();
  };
  const line = <div className={styles.line} style={{ background: Palette.line }} />;
  return (
    <article
      className={styles.card}
      style={{ background: Palette.white, color: Palette.text333 }}
      aria-label={`运单号: ${s.carrierTransId}`}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? onKey : undefined}
    >
      <div className={styles.head}>
        {showCheck ? (
          // The box's own taps never open the detail.
          <span onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
            <XCheckSettlementBox
              value={ticked}
              size={w(36)}
              label={`选择运单 ${s.carrierTransId}`}
              onChanged={onCheck}
            />
          </span>
        ) : null}
        <span className={styles.number}>运单号: {s.carrierTransId}</span>
        <span className={styles.status} style={{ color: SettlementPalette.status }}>
          {settlementStatusName(s.status)}
        </span>
      </div>
      {line}
      <AddressCardSettlement
        startAddress={`${s.startProvinceName}${s.startCityName}${s.startCountyName}`}
        endAddress={`${s.endProvinceName}${s.endCityName}${s.endCountyName}`}
      />
      {line}
      <div className={styles.pair}>
        <span>平台运费：{plainAmount(s.platFormFreightTotalFee)}元</span>
        <span>司机运费：{plainAmount(s.realFreightTotalFee)}元</span>
      </div>
      <div className={styles.pair}>
        <span>
          收款人：{s.payeeDriverName}-{s.payeePhone}
        </span>
        <span>服务费：{plainAmount(s.serviceFee)}元</span>
      </div>
    </article>
  );
});
