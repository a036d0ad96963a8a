/*
 * Draws one movement as a single button: an icon for the direction, then three label-and-value
 * lines for amount, time and transport number. One flag picks the icon, its alternative text and
 * the sign, so these cannot disagree. The record is only read, and taps go to `onTap`.
 */
import { OrderDetailGoodsRow } from '@/pages/order';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import expenseIcon from '../assets/balance_out.svg';
import incomeIcon from '../assets/balance_in.svg';
import type { Records } from '../models/payList';
import styles from './payWidgets.module.css';
import { listRow } from '@/pages/widgets';

/** One movement of the fund flow: an expense (`tradeType` 1) signed "-", anything else "+". */
export const PayItem = listRow(function PayItem({ record, onTap }: { record: Records; onTap?: () => void }) {
  // A `tradeType` of 1 with an amount of 20 gives "-20", a 2 gives "+20"; a missing amount leaves
  // the bare sign.
  const expense = record.tradeType === 1;
  // A null value becomes an empty string, so the label keeps its line.
  const row = (name: string, value: string | null, strong = false) => (
    <OrderDetailGoodsRow
      name={name}
      value={value ?? ''}
      nameSize={w(26)}
      valueSize={w(26)}
      nameColor={Palette.text666}
      valueColor={strong ? Palette.text333 : Palette.text666}
      valueFontWeight={strong ? 700 : 400}
    />
  );
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.item}`}
      style={{ background: Palette.white }}
      onClick={onTap}
    >
      <img
        className={styles.itemIcon}
        src={expense ? expenseIcon : incomeIcon}
        alt={expense ? '支出' : '收入'}
      />
      <span className={styles.itemLines}>
        {row('金额', `${expense ? '-' : '+'}${record.tranAmt ?? ''}`, true)}
        {row('时间', record.createTime)}
        {row('运输号', record.carrierTransId)}
      </span>
    </button>
  );
});
