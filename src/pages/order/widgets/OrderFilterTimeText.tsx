import { FormPalette } from '@/styles/formPalette';
import { h, w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './orderFilter.module.css';

export interface OrderFilterTimeTextProps {
  onTap: () => void;
  text: string;
  textColor: string;
}

/** A date field of a filter drawer: the text centred in a rounded grey box; a tap opens the caller's picker. */
export function OrderFilterTimeText({ onTap, text, textColor }: OrderFilterTimeTextProps) {
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.time}`}
      style={{
        height: h(65),
        borderRadius: h(35),
        background: FormPalette.boxGrey,
        color: textColor,
        fontSize: w(24),
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
