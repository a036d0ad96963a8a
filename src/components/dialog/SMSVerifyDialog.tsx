import type { ReactNode } from 'react';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import { CloseButton } from './CloseButton';
import { KeyboardSpace } from './keyboardSpace';
import { SmsCodeBoxes, useResendCountdown } from './smsCode';
import card from './dialogCard.module.css';
import styles from './smsDialog.module.css';

export interface SMSVerifyDialogProps {
  mobile: string;
  /** Asks the backend for a code; answers true once one was sent. */
  requestCodeCallback: () => Promise<boolean> | boolean;
  /** Gets the six digits; the caller checks them and closes the dialog. */
  onConfirm: (code: string) => void;
}

function SmsCard({
  intro,
  startNow,
  requestCodeCallback,
  onConfirm,
}: Omit<SMSVerifyDialogProps, 'mobile'> & { intro: ReactNode; startNow: boolean }) {
  const { secondsLeft, canRequest, request } = useResendCountdown(requestCodeCallback, startNow);
  return (
    <KeyboardSpace>
      <div className={`${card.card} ${styles.card}`} style={{ background: Palette.white }}>
        <h2 className={styles.title} style={{ color: Palette.text333 }}>
          短信验证
        </h2>
        <div className={styles.intro} style={{ color: Palette.text666 }}>
          {intro}
        </div>
        <SmsCodeBoxes onConfirm={onConfirm} />
        <button
          type="button"
          className={`${ink.bare} ${styles.action}`}
          style={{ color: canRequest ? Palette.brand : Palette.text999, borderTopColor: Palette.line }}
          disabled={!canRequest}
          onClick={() => void request()}
        >
          {canRequest ? '获取验证码' : `重新发送(${secondsLeft} s)`}
        </button>
        <CloseButton className={card.corner} />
      </div>
    </KeyboardSpace>
  );
}

/** Confirms a withdrawal: the code has been sent when it opens, so the countdown runs at once. */
export function SMSVerifyDialog({ mobile, ...props }: SMSVerifyDialogProps) {
  return (
    <SmsCard
      {...props}
      startNow
      intro={
        <>
          <p>验证码将发送至您银行预留手机号</p>
          <p>{Utils.text(mobile)}</p>
        </>
      }
    />
  );
}

/** Confirms the first log-in with a password on this app; the user asks for the code here. */
export function SMSVerifyLoginDialog({ mobile, ...props }: SMSVerifyDialogProps) {
  return (
    <SmsCard
      {...props}
      startNow={false}
      intro={<p>{`鉴于您第一次登录App，请输入验证码，验证码将发送到 ${mobile} `}</p>}
    />
  );
}
