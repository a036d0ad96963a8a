import { useEffect, useRef, useState } from 'react';
import { useTextField, digitsOnly, lengthLimit, useTextEditingController } from '@/components/input';
import { useKeyboardInset } from '@/platform/screen/keyboardInset';
import { Palette } from '@/styles/palette';
import { unfocus } from '@/utils/focus';
import styles from './smsDialog.module.css';

const CODE_LENGTH = 6;
const codeFormatters = [digitsOnly, lengthLimit(CODE_LENGTH)];

/**
 * Six boxes over one hidden input: digits only, at most six. Six digits close the keyboard, go to `onConfirm`
 * and leave the boxes empty for the next try.
 */
export function SmsCodeBoxes({ onConfirm }: { onConfirm: (code: string) => void }) {
  const controller = useTextEditingController();
  const [text, setText] = useState('');
  const keyboard = useKeyboardInset();
  const latest = useRef(onConfirm);
  latest.current = onConfirm;

  useEffect(
    () =>
      controller.addListener(() => {
        const code = controller.text;
        setText(code);
        if (code.length !== CODE_LENGTH) return;
        unfocus();
        latest.current(code);
        controller.clear();
      }),
    [controller],
  );

  const field = useTextField<HTMLInputElement>({ controller, formatters: codeFormatters });

  const onTap = () => {
    if (keyboard >= 10) return;
    unfocus();
    field.ref.current?.focus();
  };

  return (
    <div className={styles.boxes} role="button" aria-label="点击输入" onClick={onTap}>
      <input
        {...field}
        className={styles.hiddenInput}
        aria-label="短信验证码"
        inputMode="numeric"
        autoComplete="one-time-code"
        tabIndex={-1}
      />
      {Array.from({ length: CODE_LENGTH }, (_, i) => {
        const digit = text[i] ?? '';
        return (
          <span
            key={i}
            className={styles.box}
            style={{ borderColor: digit ? Palette.brandLight : Palette.greyB2, color: Palette.text333 }}
            data-testid="code-box"
          >
            {digit}
          </span>
        );
      })}
    </div>
  );
}

/**
 * The resend countdown: 60 s after a code was sent, ticking once a second; `request` runs the caller's code
 * request and starts it when that answers true. A press while a request is unanswered is ignored.
 */
export function useResendCountdown(requestCodeCallback: () => Promise<boolean> | boolean, startNow: boolean) {
  const [secondsLeft, setSecondsLeft] = useState(60);
  const [canRequest, setCanRequest] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(false);
  const asking = useRef(false);

  const startTimer = () => {
    if (!mounted.current) return;
    clearInterval(timer.current);
    setSecondsLeft(60);
    setCanRequest(false);
    let tick = 0;
    timer.current = setInterval(() => {
      const left = 59 - tick;
      tick += 1;
      if (!mounted.current) return;
      setSecondsLeft(left);
      setCanRequest(left < 1);
      if (tick >= 60) clearInterval(timer.current);
    }, 1000);
  };

  useEffect(() => {
    mounted.current = true;
    if (startNow) startTimer();
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
    };
    // Runs once: a dialog that opens after a code was sent counts down from the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const request = async () => {
    if (!canRequest || asking.current) return;
    asking.current = true;
    try {
      if ((await requestCodeCallback()) === true) startTimer();
    } catch {
      // The caller shows why the code could not be sent; the button stays ready.
    } finally {
      asking.current = false;
    }
  };

  return { secondsLeft, canRequest, request };
}
