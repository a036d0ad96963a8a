import type { ReactNode } from 'react';
import { FluroRoute } from '@/routers/fluroRoute';
import { Colours } from '@/styles/colours';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { KeyboardSpace } from './keyboardSpace';
import styles from './dialogFrames.module.css';

export interface XDialogProps {
  /** No title row at all when empty. */
  title?: string;
  /** In logical pixels; 75 % of the screen's width when absent. */
  width?: number;
  children?: ReactNode;
  confirmText: string;
  cancelText: string;
  /** Runs on the right-hand button; the dialog stays open until the caller closes it. */
  confirmCallback?: () => void;
}

/** The centred white card of the app's dialogs, with a cancel and a confirm button. */
export function XDialog({
  title = '',
  width,
  children,
  confirmText,
  cancelText,
  confirmCallback,
}: XDialogProps) {
  return (
    <KeyboardSpace>
      <div
        className={styles.card}
        style={{ width: width ?? 'calc(0.75 * var(--app-width, 100%))', background: Palette.white }}
      >
        {title ? (
          <div className={styles.title} style={{ color: Palette.text333 }}>
            {title}
          </div>
        ) : null}
        <div className={styles.content}>{children}</div>
        <div className={styles.bar} style={{ borderTopColor: Palette.line }}>
          <button
            type="button"
            className={`${ink.bare} ${ink.ink} ${styles.barButton}`}
            style={{ color: Palette.text999, textAlign: 'center' }}
            onClick={() => FluroRoute.goBack()}
          >
            {cancelText}
          </button>
          <div className={styles.barDivider} style={{ background: Colours.divider }} />
          <button
            type="button"
            className={`${ink.bare} ${ink.ink} ${styles.barButton}`}
            style={{ color: Palette.brand, textAlign: 'center' }}
            onClick={confirmCallback}
          >
            {confirmText}
          </button>
        </div>
      </div>
    </KeyboardSpace>
  );
}
