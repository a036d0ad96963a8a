import type { ReactNode } from 'react';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import styles from './forms.module.css';

/** A text action at the right of a form's app bar. */
export function BarTextAction({
  children,
  onTap,
  colour = Palette.text333,
}: {
  children: ReactNode;
  onTap: () => void;
  colour?: string;
}) {
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.barAction}`}
      style={{ color: colour }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
