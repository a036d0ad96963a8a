/*
 * Lays out a header bar with a bold label and a filter button. It holds no state: a tap on the
 * button goes to `onFilter`, and the caller decides what follows.
 */
import { CardFrontTag } from '@/pages/supply';
import { LTab } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import { PayPalette } from '@/styles/payPalette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import filterIcon from '../assets/balance_filter.svg';
import styles from './payWidgets.module.css';

/** The fund-flow header: "资金流水" and the filter link. */
export function ScreenRow({ onFilter }: { onFilter: () => void }) {
  // The icon's `alt` is empty because the button's text already names it. The tab is transparent,
  // so the row's own white shows behind it.
  return (
    <div className={styles.screenRow} style={{ background: Palette.white }}>
      <LTab
        leading={<CardFrontTag />}
        label="资金流水"
        labelWidth={w(200)}
        labelLeftInset={w(16)}
        labelRightInset={0}
        fontWeight={700}
        backgroundColor={Palette.transparent}
      />
      <button
        type="button"
        className={`${ink.bare} ${styles.filter}`}
        style={{ color: PayPalette.accent }}
        onClick={onFilter}
      >
        <img className={styles.filterIcon} src={filterIcon} alt="" />
        筛选
      </button>
    </div>
  );
}
