import type { ReactNode } from 'react';
import { ForwardArrow } from '@/components/cell';
import { OrderFilterBottom, OrderFilterTimeText } from '@/pages/order';
import ink from '@/styles/ink.module.css';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { FilterTitleText } from './FilterTitleText';
import styles from './filterDrawer.module.css';

/** A filter drawer's form: the area's fields, scrolled, over the "重置" and "确认" bar. */
export function FilterForm({
  onReset,
  onAccept,
  children,
}: {
  onReset: () => void;
  onAccept: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.form}>
      <div className={styles.fields}>{children}</div>
      <OrderFilterBottom onReset={onReset} onAccept={onAccept} resetText="重置" acceptText="确认" />
    </div>
  );
}

/** A start and an end date side by side; a date not chosen shows its hint. */
export function FilterDateRange({
  start,
  end,
  onPick,
}: {
  start: string;
  end: string;
  onPick: (end: boolean) => void;
}) {
  const date = (isEnd: boolean) => {
    const text = isEnd ? end : start;
    const hint = isEnd ? '请选择结束时间' : '请选择开始时间';
    return (
      <div className={styles.date}>
        <OrderFilterTimeText
          text={text || hint}
          textColor={text ? Palette.black : Palette.text999}
          onTap={() => onPick(isEnd)}
        />
      </div>
    );
  };
  return (
    <div className={styles.dates}>
      {date(false)}
      <span className={styles.dash} style={{ background: Palette.text999 }} />
      {date(true)}
    </div>
  );
}

/** One side's region row: its label, and the region (or the hint) that opens the picker. */
export function FilterRegionRow({
  label,
  hint = '请选择',
  text,
  onTap,
}: {
  label: string;
  hint?: string;
  /** The region's text, or null before a province is chosen. */
  text: string | null;
  onTap: () => void;
}) {
  return (
    <div className={styles.region}>
      <FilterTitleText text={label} />
      <button
        type="button"
        className={`${ink.bare} ${styles.regionText}`}
        style={{ color: text === null ? Palette.text999 : Palette.black }}
        aria-label={`${label} ${text ?? hint}`}
        onClick={onTap}
      >
        {text ?? hint}
        <ForwardArrow size={w(28)} color={Palette.text999} />
      </button>
    </div>
  );
}
