import { useMemo } from 'react';
import { useResendCountdown } from '@/components/dialog/smsCode';
import {
  digitsOnly,
  inputModeOf,
  lengthLimit,
  textFieldStyles,
  type TextEditingController,
  useTextField,
} from '@/components/input';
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

/** The six-digit SMS code field with its "获取验证码" button. */
export function MySmsField({ controller, hintText, requestCodeCallback, isBorder = false }: MySmsFieldProps) {
  const formatters = useMemo(() => [digitsOnly, lengthLimit(6)], []);
  const field = useTextField<HTMLInputElement>({ controller, formatters });
  // The same 60-second wait as the SMS dialogs: a second press while asking, or during it, does nothing.
  const { secondsLeft, canRequest, request } = useResendCountdown(requestCodeCallback, false);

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
        onClick={() => void request()}
      >
        {canRequest ? '获取验证码' : `${secondsLeft} 秒后重发`}
      </button>
    </div>
  );
}
