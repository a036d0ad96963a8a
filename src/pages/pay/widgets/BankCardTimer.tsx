import { useEffect, useRef, useState } from 'react';
import { RequiredInput } from './RequiredInput';
import { PayPalette } from '@/styles/payPalette';
import ink from '@/styles/ink.module.css';
import { DateUtil } from '@/utils/dateUtil';
import styles from './bankCard.module.css';

/** How long one transfer request blocks the next, in seconds. */
export const BIND_WINDOW = 86400;

/** Seconds as HH:MM:SS; "" before the first tick. */
export function countdownText(seconds: number | null): string {
  if (seconds === null) return '';
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** The window left of a binding started at `createTime`: 86400 s less the whole seconds since then. */
export function windowLeft(createTime: string | null | undefined, now = Date.now()): number {
  const started = DateUtil.getDateTime(createTime ?? '');
  if (!started) return 0;
  return BIND_WINDOW - Math.trunc((now - started.millisecondsSinceEpoch) / 1000);
}

export interface BankCardTimerProps {
  createTime: string | null;
  /** Step one of the binding; true once the bank has sent its transfer. */
  onRequest: () => Promise<boolean>;
  onChanged: (text: string) => void;
}

/**
 * "回填金额": the amount input with the link that asks the bank for its transfer, which gives way to a 24-hour
 * countdown once asked (or while the stored binding's window still runs).
 */
export function BankCardTimer({ createTime, onRequest, onChanged }: BankCardTimerProps) {
  const [available, setAvailable] = useState(true);
  const [remaining, setRemaining] = useState<number | null>(null);
  const requesting = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const start = (length: number) => {
    clearInterval(ticker.current);
    let tick = 0;
    setAvailable(false);
    ticker.current = setInterval(() => {
      const left = length - tick - 1;
      tick += 1;
      setRemaining(left);
      if (left < 1) setAvailable(true);
      if (tick >= length) clearInterval(ticker.current);
    }, 1000);
  };

  useEffect(() => {
    if (createTime) {
      const length = windowLeft(createTime);
      if (length > 0) start(length);
    }
    return () => clearInterval(ticker.current);
    // The window is read once, when the row appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const request = async () => {
    if (!available || requesting.current) return;
    requesting.current = true;
    try {
      if (await onRequest()) {
        setRemaining(BIND_WINDOW);
        start(BIND_WINDOW);
      }
    } finally {
      requesting.current = false;
    }
  };

  return (
    <RequiredInput
      title="回填金额"
      hintText="请输入收到的转账金额"
      keyboardType="decimal"
      onChanged={(text) => onChanged(text.trim())}
      right={
        <span className={styles.fade} key={available ? 'link' : 'time'}>
          {available ? (
            <button
              type="button"
              className={`${ink.bare} ${styles.link}`}
              style={{ color: PayPalette.accent }}
              onClick={() => void request()}
            >
              获取往账金额
            </button>
          ) : (
            <span style={{ color: PayPalette.countdown }} role="timer">
              {countdownText(remaining)}
            </span>
          )}
        </span>
      }
    />
  );
}
