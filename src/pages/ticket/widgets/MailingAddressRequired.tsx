/*
 * Draws one form row whose text lives in the parent: each edit goes out through `onChanged`, and
 * the field shows it once the parent passes it back as `value`. The star only marks the field as
 * required; nothing here checks for an empty text.
 */
import { Palette } from '@/styles/palette';
import { TicketPalette } from '@/styles/ticketPalette';
import styles from './formRows.module.css';

export interface MailingAddressRequiredProps {
  label: string;
  onChanged: (text: string) => void;
  hint: string;
  value: string;
  maxLength?: number;
  keyboardType?: 'text' | 'tel' | 'number';
  enabled?: boolean;
}

/**
 * `number` changes just the on-screen keyboard; the field's type stays text, so `maxLength` still
 * applies, which browsers ignore on number inputs.
 */
const INPUT_MODE = { text: 'text', tel: 'tel', number: 'numeric' } as const;

/** A required labelled input: the label, a red "*", and a right-aligned one-line field. */
export function MailingAddressRequired({
  label,
  onChanged,
  hint,
  value,
  maxLength,
  keyboardType = 'text',
  enabled = true,
}: MailingAddressRequiredProps) {
  return (
    <label className={styles.row} style={{ background: Palette.white }}>
      <span className={styles.label} style={{ color: Palette.text666 }}>
        {label}
        <span style={{ color: TicketPalette.red }} aria-hidden>
          *
        </span>
      </span>
      <input
        className={styles.input}
        style={{ color: Palette.text333 }}
        aria-label={label}
        placeholder={hint}
        value={value}
        maxLength={maxLength}
        inputMode={INPUT_MODE[keyboardType]}
        type={keyboardType === 'tel' ? 'tel' : 'text'}
        disabled={!enabled}
        onChange={(e) => onChanged(e.target.value)}
      />
    </label>
  );
}
