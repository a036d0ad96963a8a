import { DatePickerView } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { showModalBottomSheet } from '@/components/dialog';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import styles from './dateTimePicker.module.css';

const UNITS = { year: '年', month: '月', day: '日', hour: '时', minute: '分' } as Record<string, string>;

/** Every wheel label carries its unit, so each wheel's entries read apart ("18时", "30分"). */
const label = (type: string, value: number) =>
  `${type === 'year' ? value : String(value).padStart(2, '0')}${UNITS[type] ?? ''}`;

export interface DateTimePickerOptions {
  /** Where the wheels start. */
  value: Date;
  /** The earliest moment offered; 1970 when absent. */
  min?: Date;
  /** The latest moment offered; ten years after the start when absent. */
  max?: Date;
  /** The text of the button that hands the moment over. */
  confirmText?: string;
  /** The colour of the wheels' text. */
  itemColor?: string;
  /** Down to the minute (the default), or year, month and day alone. */
  precision?: 'minute' | 'day';
  /** The sheet's name for screen readers; "选择时间" unless given. */
  label?: string;
}

interface SheetProps {
  value: Date;
  min: Date;
  max: Date;
  confirmText: string;
  itemColor?: string;
  precision: 'minute' | 'day';
}

function DateTimeSheet({ value, min, max, confirmText, itemColor, precision }: SheetProps) {
  const [chosen, setChosen] = useState(value);
  return (
    <div className={styles.sheet} style={{ background: Palette.white }}>
      <div className={styles.bar} style={{ borderBottomColor: Palette.line }}>
        <button
          type="button"
          className={`${ink.bare} ${styles.action}`}
          style={{ color: Palette.text999 }}
          onClick={() => FluroRoute.goBack()}
        >
          取消
        </button>
        <button
          type="button"
          className={`${ink.bare} ${styles.action}`}
          style={{ color: Palette.brand }}
          onClick={() => FluroRoute.goBackWithParams(chosen)}
        >
          {confirmText}
        </button>
      </div>
      <DatePickerView
        className={styles.wheels}
        style={{ '--item-font-size': '18px', '--adm-color-text': itemColor } as CSSProperties}
        value={chosen}
        min={min}
        max={max}
        precision={precision}
        renderLabel={label}
        onChange={setChosen}
      />
    </div>
  );
}

/**
 * Asks for a date and a time of day to the minute, seconds 0 (or for a day alone, at midnight), from a
 * bottom sheet; answers null when the sheet is left without the confirm button.
 */
export async function showDateTimePicker({
  value,
  min,
  max,
  confirmText = '确定',
  itemColor,
  precision = 'minute',
  label = '选择时间',
}: DateTimePickerOptions): Promise<Date | null> {
  const start = new Date(value);
  if (precision === 'day') start.setHours(0, 0, 0, 0);
  else start.setSeconds(0, 0);
  const latest = max ?? new Date(start.getFullYear() + 10, 11, 31, 23, 59);
  const chosen = await showModalBottomSheet<Date>(
    <DateTimeSheet
      value={start}
      min={min ?? new Date(1970, 0, 1)}
      max={latest}
      confirmText={confirmText}
      itemColor={itemColor}
      precision={precision}
    />,
    { label },
  );
  return chosen instanceof Date ? chosen : null;
}
