/*
 * Shows one over-limit driver as a card, with every value passed through a null-aware formatter so
 * that missing data reads as "---".
 */
import type { PayLimitListVoList } from '@/pages/pay';
import { Palette } from '@/styles/palette';
import { SettlementPalette } from '@/styles/settlementPalette';
import { plainAmount } from './amountText';
import styles from './settlementLimitItem.module.css';

/**
 * Only null is replaced; an empty string stays empty, unlike with fieldText in the detail views.
 */
const textOf = (value: string | null) => value ?? '---';
/**
 * Null is tested explicitly, so an amount of 0 is still written as an amount. 1500 reads 1500.0元,
 * while null gives "---" without the unit.
 */
const amountOf = (value: number | null) => (value === null ? '---' : `${plainAmount(value)}元`);

/** One driver over the monthly limit: name and phone, this month's receipts and the limit. */
export function SettlementILimitItem({ row }: { row: PayLimitListVoList }) {
  return (
    <article className={styles.card} style={{ background: Palette.white }}>
      <span className={styles.name} style={{ color: Palette.text333 }}>
        {textOf(row.driverName)}-{textOf(row.driverPhone)}
      </span>
      <div className={styles.line} style={{ color: Palette.text999 }}>
        <span>本月收款总额</span>
        <span style={{ color: SettlementPalette.overLimit }}>{amountOf(row.driverMonthTotalFee)}</span>
      </div>
      <div className={styles.line} style={{ color: Palette.text999 }}>
        <span>每月限额</span>
        <span>{amountOf(row.driverMonthPayLimit)}</span>
      </div>
    </article>
  );
}
