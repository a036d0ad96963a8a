/*
 * Builds input rows marked as required, with the marked title in the left slot and the typed text
 * aligned to the end. The mark is visual only: no check for empty text happens here.
 */
import type { ReactNode } from 'react';
import { RequiredAsterisk } from '@/components/cell';
import type { KeyboardType, TextEditingController } from '@/components/input';
import { LInput } from '@/kit/components/input';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import type { TextInputFormatter } from '@/utils/inputFormatters';
import styles from './bankCard.module.css';

/** A title with the red mark of a required row. */
export function RequiredTitle({ title }: { title: string }) {
  return (
    <span className={styles.title} style={{ color: Palette.kitTitle }}>
      {title}
      <RequiredAsterisk />
    </span>
  );
}

/**
 * Fields the component does not take out by name reach `LInput` unchanged through the rest spread,
 * and so would a field added here.
 */
export interface RequiredInputProps {
  title: string;
  hintText: string;
  keyboardType?: KeyboardType;
  controller?: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  right?: ReactNode;
}

/** A required input row of the card form, its value at the right end. */
export function RequiredInput({ title, hintText, right, ...rest }: RequiredInputProps) {
  // The spread comes first, so the fixed props after it win. The title is passed twice, once drawn
  // with its mark and once as plain `label` text.
  return (
    <LInput
      {...rest}
      padding={`0 ${w(30)}`}
      height={w(100)}
      left={<RequiredTitle title={title} />}
      label={title}
      textAlign="end"
      decoration={{ hintText, hintStyle: { color: Palette.kitHint, fontSize: 14 } }}
      right={right}
    />
  );
}
