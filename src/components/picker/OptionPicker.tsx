import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { showModalBottomSheet } from '@/components/dialog';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import styles from './dateTimePicker.module.css';

export interface OptionPickerOptions {
  /** The texts of the one wheel, in order; the wheel starts at the first. */
  options: readonly string[];
  /** The colour of "确认"; brand blue when absent. */
  confirmColor?: string;
  /** The sheet's name for screen readers. */
  label?: string;
}

function OptionSheet({ options, confirmColor }: OptionPickerOptions) {
  const columns = [options.map((text, i) => ({ label: text, value: String(i) }))];
  const [chosen, setChosen] = useState(options.length > 0 ? '0' : null);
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
          style={{ color: confirmColor ?? Palette.brand }}
          onClick={() => FluroRoute.goBackWithParams({ index: chosen === null ? null : Number(chosen) })}
        >
          确认
        </button>
      </div>
      <PickerView
        className={styles.wheels}
        columns={columns}
        value={[chosen]}
        onChange={(value) => setChosen((value[0] as string | null) ?? null)}
      />
    </div>
  );
}

/**
 * Asks for one of `options` on a single wheel in a bottom sheet, with "取消" at the left and "确认" at the
 * right; answers the chosen text, or null when the sheet is left or has nothing to choose.
 */
export async function showOptionPicker(picker: OptionPickerOptions): Promise<string | null> {
  const answer = await showModalBottomSheet<{ index: number | null }>(<OptionSheet {...picker} />, {
    label: picker.label ?? '请选择',
  });
  const index = answer?.index;
  return index == null ? null : (picker.options[index] ?? null);
}
