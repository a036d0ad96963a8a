/*
 * Lays out one amount row whose text lives in the caller's controller rather than in the
 * component. useTextField ties that controller, the formatters and onChanged to the input, while
 * the optional text prop pushes a value from the form into the same controller.
 */
import { useEffect } from 'react';
import { RequiredAsterisk } from '@/components/cell';
import { type TextEditingController, textFieldStyles, useTextField } from '@/components/input';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import type { TextInputFormatter } from '@/utils/inputFormatters';
import styles from './amountInput.module.css';

export interface AmountInputProps {
  label: string;
  hint: string;
  unit: string;
  controller: TextEditingController;
  formatters: TextInputFormatter[];
  onChanged: (text: string) => void;
  /** Text the field is set to on every redraw of the form. */
  text?: string;
}

/** A required number row: the label, a right-aligned decimal field and its unit. */
export function AmountInput({
  label,
  hint,
  unit,
  controller,
  formatters,
  onChanged,
  text,
}: AmountInputProps) {
  const field = useTextField<HTMLInputElement>({ controller, formatters, onChanged });
  // Without a dependency array this runs after every render, so a given text replaces what the
  // controller holds. A caller passing text must feed onChanged back into it, or the next redraw
  // undoes the typing. Undefined leaves the controller alone; an empty string clears it.
  useEffect(() => {
    if (text !== undefined) controller.text = text;
  });
  return (
    <label className={styles.row}>
      <RequiredAsterisk />
      <span style={{ color: Palette.text333, fontSize: w(28) }}>{label}</span>
      <input
        {...field}
        className={`${textFieldStyles.field ?? ''} ${styles.input}`}
        inputMode="decimal"
        placeholder={hint}
        aria-label={label}
        style={{ color: Palette.text333 }}
      />
      <span style={{ color: Palette.text666, fontSize: w(28) }}>{unit}</span>
    </label>
  );
}
