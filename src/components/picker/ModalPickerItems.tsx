/*
 * Draws a list of options as radio buttons or checkboxes and keeps track of which are chosen. The
 * caller's values only seed the state; from then on a tap computes the next selection, redraws the
 * rows and reports the full selection upwards.
 */
import { CheckCircleFill, CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { PickerOption } from '@/configs/dictPickers';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import styles from './modalPicker.module.css';

/** An option of a picker list: "label" shown, "value" handed back; the freight lists add a short "label2". */
export type PickerItem = PickerOption<number | string>;

/**
 * Values are matched without conversion, so the number 1 and the string "1" are different choices.
 */
export type PickerValue = PickerItem['value'];

export interface ModalPickerItemsProps {
  multiple: boolean;
  /**
   * Values need to be distinct even as strings, since String(value) is the row's key.
   */
  items: readonly PickerItem[];
  selected: readonly PickerValue[];
  /**
   * Gets the whole new selection after a tap, not just the tapped value. It is not called on
   * mount, so the seeded selection alone is not reported.
   */
  changeCallback: (values: PickerValue[]) => void;
  /** Two lines per option ("label2" over "label"), for the supply form's freight lists. */
  twoLines?: boolean;
}

/** The option list of a choice sheet; the selection lives here until the sheet hands it over. */
export function ModalPickerItems({
  multiple,
  items,
  selected,
  changeCallback,
  twoLines,
}: ModalPickerItemsProps) {
  // A copy made once on mount; later changes to the selected prop are not followed.
  const [selection, setSelection] = useState<PickerValue[]>(() => [...selected]);

  const tap = (value: PickerValue) => {
    let next: PickerValue[];
    // A single choice is replaced, never cleared, so tapping the chosen row keeps it. With
    // several, ["1"] becomes ["1", "2"] on tapping "2", then ["2"] on tapping "1".
    if (!multiple) next = [value];
    else next = selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value];
    setSelection(next);
    // Passes next and not selection, which still holds the old values until the next render.
    changeCallback(next);
  };

  // Caps the list at the height of its rows: three options give at most 126 px, or 156 px with two
  // lines each.
  const rowHeight = twoLines ? 52 : 42;
  return (
    <div
      className={styles.list}
      style={{ maxHeight: rowHeight * items.length }}
      role={multiple ? 'group' : 'radiogroup'}
    >
      {items.map((item) => {
        // A selected value that matches no option marks no row, yet it stays in the selection when
        // several may be chosen.
        const chosen = selection.includes(item.value);
        // Only a single choice colours its text; with several, the circle's colour shows the
        // state.
        const textColor = !multiple && chosen ? Palette.brand : Palette.text333;
        return (
          <button
            key={String(item.value)}
            type="button"
            role={multiple ? 'checkbox' : 'radio'}
            aria-checked={chosen}
            className={`${ink.bare} ${ink.ink} ${styles.row} ${twoLines ? styles.rowTwoLines : ''}`}
            onClick={() => tap(item.value)}
          >
            {twoLines ? (
              <span className={styles.lines} style={{ color: textColor }}>
                <span className={styles.label2}>{item.label2 ?? ''}</span>
                <span className={styles.labelSmall}>{item.label}</span>
              </span>
            ) : (
              <span className={styles.label} style={{ color: textColor }}>
                {item.label}
              </span>
            )}
            <span className={styles.mark} aria-hidden>
              {multiple ? (
                <CheckCircleFill color={chosen ? Palette.brand : Palette.choiceIdle} />
              ) : chosen ? (
                <CheckOutline color={Palette.brand} />
              ) : null}
            </span>
          </button>
        );
      })}
    </div>
  );
}
