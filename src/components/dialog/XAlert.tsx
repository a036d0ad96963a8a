/*
 * Asks a yes/no question in a small card and closes itself on either answer. Both buttons get
 * their handler from `close`, which leaves the dialog route and then runs the matching callback.
 * `XAlert.show` is the short way in: it opens the alert through `showDialog` for callers that care
 * about the confirm answer alone.
 */
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { showDialog } from './dialogRoute';
import styles from './dialogFrames.module.css';

export interface XAlertProps {
  message: string;
  cancelCallback?: () => void;
  confirmCallback?: () => void;
  /** Red unless given. */
  confirmColor?: string;
}

/** A yes/no question. Each button closes the alert first, then runs its callback. */
export function XAlert({ message, cancelCallback, confirmCallback, confirmColor }: XAlertProps) {
  // Builds a click handler for one button; nothing closes while rendering.
  const close = (then?: () => void) => () => {
    // Going back must come first: a callback that opens a page or goes back itself then acts on
    // the page below, not on the alert.
    FluroRoute.goBack();
    then?.();
  };
  // The full height is fixed, so unlike XDialog this frame does not shrink for the keyboard.
  return (
    <div className={styles.keyboardSpace} style={{ height: '100%' }}>
      <div className={styles.alertSpace}>
        <div className={styles.alert} style={{ background: Palette.white }}>
          <h2 className={styles.alertTitle} style={{ color: Palette.text333 }}>
            {message}
          </h2>
          <div className={styles.alertActions}>
            <button
              type="button"
              className={`${ink.bare} ${ink.ink} ${styles.alertAction}`}
              style={{ color: Palette.greyB2 }}
              onClick={close(cancelCallback)}
            >
              取消
            </button>
            <button
              type="button"
              className={`${ink.bare} ${ink.ink} ${styles.alertAction}`}
              style={{ color: confirmColor ?? Palette.alertRed }}
              onClick={close(confirmCallback)}
            >
              确认
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Asks `message`; "确认" runs `confirmCallback` once the alert has gone. Returns at once. */
XAlert.show = (confirmCallback: (() => void) | undefined, message: string, confirmColor?: string): void => {
  // No cancel callback is passed, so "取消" just closes. The question doubles as the dialog's name
  // for screen readers.
  void showDialog(
    <XAlert message={message} confirmCallback={confirmCallback} confirmColor={confirmColor} />,
    {
      label: message,
    },
  );
};
