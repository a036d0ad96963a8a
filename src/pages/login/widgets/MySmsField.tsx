import { useEffect, useMemo, useRef, useState } from 'react';
import { inputModeOf, textFieldStyles, useTextField } from '@/components/input';
import { digitsOnly, lengthLimit, type TextEditingController } from '@/platform/text';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { ClearButton, fieldVars } from './MyTextField';
import styles from './loginFields.module.css';

export interface MySmsFieldProps {
  controller: TextEditingController;
  hintText: string;
  /** Asks the page for a code; true when one was sent. The page shows its own messages. */
  requestCodeCallback: () => Promise<boolean>;
  isBorder?: boolean;
}

const COUNTDOWN = 60;

/**
 * The 60-second wait between two code requests. `start` shows 60 at once; each second counts one down, and
 * at 0 the button may be pressed again.
 */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  useEffect(() => () => clearInterval(timer.current), []);
  const start = () => {
    clearInterval(timer.current);
    setSecondsLeft(COUNTDOWN);
    let ticks = 0;
    timer.current = setInterval(() => {
      ticks += 1;
      setSecondsLeft(COUNTDOWN - ticks);
      if (ticks >= COUNTDOWN) clearInterval(timer.current);
    }, 1000);
  };
  return { secondsLeft, canRequest: secondsLeft < 1, start };
}

/** The six-digit SMS code field with its "获取验证码" button. */
export function MySmsField({ controller, hintText, requestCodeCallback, isBorder = false }: MySmsFieldProps) {
  const formatters = useMemo(() => [digitsOnly, lengthLimit(6)], []);
  const field = useTextField<HTMLInputElement>({ controller, formatters });
  const { secondsLeft, canRequest, start } = useResendCountdown();
  const requesting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getVCode = async () => {
    if (requesting.current || !canRequest) return;
    requesting.current = true;
    let sent = false;
    try {
      sent = (await requestCodeCallback()) === true;
    } catch {
      sent = false;
    } finally {
      requesting.current = false;
    }
    if (sent && mounted.current) start();
  };

  return (
    <div className={`${styles.row} ${isBorder ? styles.underline : ''}`} style={fieldVars}>
      <input
        {...field}
        className={`${textFieldStyles.field} ${styles.input}`}
        type="text"
        inputMode={inputModeOf('number')}
        enterKeyHint="done"
        placeholder={hintText}
        aria-label={hintText}
        autoComplete="one-time-code"
      />
      <ClearButton controller={controller} />
      <button
        type="button"
        className={`${ink.bare} ${styles.codeButton}`}
        style={{ color: canRequest ? Palette.brand : Palette.codeWaiting }}
        disabled={!canRequest}
        onClick={() => void getVCode()}
      >
        {canRequest ? '获取验证码' : `${secondsLeft} 秒后重发`}
      </button>
    </div>
  );
}
