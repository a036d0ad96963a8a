import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';
import { showModalBottomSheet } from '@/components/dialog';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import styles from './dateTimePicker.module.css';

const UNITS = { year: '年', month: '月', day: '日', hour: '时', minute: '分' } as Record<string, string>;

/** Every wheel label carries its unit, so each wheel's entries read apart ("18时", "30分"). */
const label = (type: string, value: number) =>
  `${type === 'minute' || type === 'hour' ? String(value).padStart(2, '0') : value}${UNITS[type] ?? ''}`;

export interface DateTimePickerOptions {
  /** Where the wheels start. */
  value: Date;
  /** The earliest moment offered. */
  min?: Date;
  /** The latest moment offered; ten years after the start when absent. */
  max?: Date;
}

function DateTimeSheet({ value, min, max }: Required<DateTimePickerOptions>) {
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
          确定
        </button>
      </div>
      <DatePickerView
        value={chosen}
        min={min}
        max={max}
        precision="minute"
        renderLabel={label}
        onChange={setChosen}
      />
    </div>
  );
}

/**
 * Asks for a date and a time of day to the minute, seconds 0; answers null when the sheet is left without
 * "确定".
 */
export async function showDateTimePicker({ value, min, max }: DateTimePickerOptions): Promise<Date | null> {
  const start = new Date(value);
  start.setSeconds(0, 0);
  const latest = max ?? new Date(start.getFullYear() + 10, 11, 31, 23, 59);
  const chosen = await showModalBottomSheet<Date>(
    <DateTimeSheet value={start} min={min ?? new Date(1970, 0, 1)} max={latest} />,
    { label: '选择时间' },
  );
  return chosen instanceof Date ? chosen : null;
}
