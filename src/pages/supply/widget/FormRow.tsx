import type { ReactNode } from 'react';
import { ForwardArrow, RequiredAsterisk } from '@/components/cell';
import { tapProps } from '@/components/tap/tapProps';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { CustomPopup } from './popup';
import styles from './publish.module.css';

export interface FormRowProps {
  label: string;
  required?: boolean;
  /** The help text behind a question mark after the label. */
  help?: string;
  /** A divider above the row. */
  divider?: boolean;
  /** The row's value or input, at its right. */
  children?: ReactNode;
  /** Makes the whole row a tap target with an arrow at its end. */
  onTap?: () => void;
}

/** One row of a publish card: the label (with its mark and help) at the left, the value at the right. */
export function FormRow({ label, required, help, divider, children, onTap }: FormRowProps) {
  const tap = tapProps(onTap, styles.row);
  return (
    <div {...tap} style={{ borderTop: divider ? `1px solid ${Palette.line}` : undefined }}>
      <span className={styles.label} style={{ color: Palette.text333 }}>
        {required ? <RequiredAsterisk size={w(28)} /> : null}
        {label}
        {help ? <CustomPopup text={help} /> : null}
      </span>
      <span className={styles.grow}>
        {children}
        {onTap ? <ForwardArrow size={w(25)} color={Palette.text999} /> : null}
      </span>
    </div>
  );
}

/** The value text of a tap row; grey while it only asks for a choice. */
export function RowValue({ text, hint = false }: { text: string; hint?: boolean }) {
  return (
    <span className={styles.value} style={{ color: hint ? Palette.text999 : Palette.text333 }}>
      {text}
    </span>
  );
}

/** The unit after an input. */
export function Unit({ text }: { text: string }) {
  return (
    <span className={styles.unit} style={{ color: Palette.text666 }}>
      {text}
    </span>
  );
}
