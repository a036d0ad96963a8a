import type { CSSProperties, ReactNode } from 'react';
import { useKeyboardInset } from '@/platform/screen/keyboardInset';
import styles from './dialogFrames.module.css';

/** The curve and time with which a dialog follows the keyboard. */
export const KEYBOARD_FOLLOW = '120ms cubic-bezier(0.55, 0.055, 0.675, 0.19)';

/**
 * The part of the screen above the keyboard, with its content centred: a dialog in it glides up when the
 * keyboard opens and back when it closes.
 */
export function KeyboardSpace({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const inset = useKeyboardInset();
  return (
    <div
      className={styles.keyboardSpace}
      style={{ height: `calc(100% - ${inset}px)`, transition: `height ${KEYBOARD_FOLLOW}`, ...style }}
      data-testid="keyboard-space"
    >
      {children}
    </div>
  );
}
