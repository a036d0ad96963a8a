/*
 * Shows year-to-minute wheels in a bottom sheet and passes the picked moment to a callback. The
 * sheet keeps the moment in its own state while the wheels turn, and only the confirm button hands
 * it on. Unlike the function of the same name in DateTimePicker.tsx, this one returns nothing to
 * await.
 */
import { DatePickerView } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { showModalBottomSheet } from '@/components/dialog';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import styles from './dateTimePicker.module.css';

/**
 * With itemColor left out, the style variable is undefined, React omits it, and the wheels keep
 * their inherited colour.
 */
export interface DateTimePickerLook {
  /** The text of the wheels. */
  itemColor?: string;
}

// A wide span stands for "no earliest and no latest time".
const MIN = new Date(1970, 0, 1, 0, 0);
const MAX = new Date(2099, 11, 31, 23, 59);

/**
 * Keyed by the column type the wheels pass to renderLabel; a type not listed gets no unit. Month 3
 * reads "03月", while the year is not padded.
 */
const UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

function DateTimePickerSheet({
  initial,
  onConfirm,
  look,
}: {
  initial: Date;
  onConfirm: (moment: Date) => void;
  look: DateTimePickerLook;
}) {
  // Read on the first render only. Until the wheels report a change, this is the very Date the
  // caller passed, seconds included.
  const [value, setValue] = useState(initial);
  return (
    <div className={styles.sheet} style={{ background: Palette.white }}>
      <div className={styles.bar}>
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
          onClick={() => {
            // Closing comes first, so that a page or sheet opened by onConfirm is not the one
            // goBack takes away.
            FluroRoute.goBack();
            onConfirm(value);
          }}
        >
          完成
        </button>
      </div>
      <DatePickerView
        className={styles.wheels}
        style={{ '--item-font-size': '18px', '--adm-color-text': look.itemColor } as CSSProperties}
        value={value}
        onChange={setValue}
        min={MIN}
        max={MAX}
        precision="minute"
        renderLabel={(type, data) =>
          `${type === 'year' ? data : String(data).padStart(2, '0')}${UNITS[type] ?? ''}`
        }
      />
    </div>
  );
}

/** A date and time to the minute, in Chinese, from a bottom sheet; "完成" hands the moment over, "取消" nothing. */
export function showDateTimePicker(
  initial: Date,
  onConfirm: (moment: Date) => void,
  look: DateTimePickerLook = {},
): void {
  // The promise is dropped on purpose: a caller learns of a confirmed moment through onConfirm and
  // gets no signal when the sheet is cancelled.
  void showModalBottomSheet(<DateTimePickerSheet initial={initial} onConfirm={onConfirm} look={look} />, {
    label: '选择时间',
  });
}
