/*
 * Shows the two dialogs that ask for the pay password, one with a summary of amounts and one with
 * the password alone. In both, the field writes into a text controller and the confirm button
 * reads it through `confirmWith`, which passes on a non-blank password or shows a toast.
 * Confirming closes neither dialog: the caller does that once it has dealt with the password, so a
 * wrong one can be typed again in the same dialog.
 */
import type { ReactNode } from 'react';
import { useTextEditingController, type TextEditingController } from '@/components/input';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { CloseButton } from './CloseButton';
import { KeyboardSpace } from './keyboardSpace';
import { PayTextField } from './PayTextField';
import card from './dialogCard.module.css';
import styles from './payDialog.module.css';

/** An amount as the summary holds it, with "元"; one the backend did not send shows as "---", never "null". */
function amount(value: string): string {
  // The test is for the text "null", which a missing value becomes when it is turned into a
  // string. "12.50" gives "12.50元", while "null" gives "---" without the unit.
  return value === 'null' || Utils.isEmpty(value) ? '---' : `${value}元`;
}

/** Hands the password, trimmed, to the caller, which checks it, encrypts it and closes the dialog. */
function confirmWith(controller: TextEditingController, onConfirm: (password: string) => void) {
  // The text is read when the button is tapped, not when the handler is made during render, so the
  // handler sees the latest input.
  return () => {
    // Spaces around the password count towards the field's 32 characters but are cut here: " 1234
    // " is handed on as "1234".
    const password = controller.text.trim();
    // Input of nothing but spaces is empty after the trim, so it ends in the toast and the caller
    // hears nothing.
    if (password === '') Toast.info('请输入密码');
    else onConfirm(password);
  };
}

/**
 * The frame both dialogs share. The height is a minimum, so longer content makes the card grow
 * instead of being cut off, and KeyboardSpace keeps the card clear of the keyboard.
 */
function Card({ height, children }: { height: number; children: ReactNode }) {
  return (
    <KeyboardSpace>
      <div className={card.card} style={{ minHeight: w(height), background: Palette.white }}>
        {children}
      </div>
    </KeyboardSpace>
  );
}

/** The amounts of the pre-payment summary that the dialog shows, as texts. */
export interface PayDialogAmounts {
  /**
   * Shown larger than the two fees below it. As with the other amounts, pass the number without a
   * unit, since `amount` appends "元".
   */
  platFormFreightTotalFee: string;
  realFreightTotalFee: string;
  serviceFee: string;
  acctAvailBal: string;
}

export interface PayDialogProps {
  /**
   * Runs on each tap of "确认" with a non-blank password, so it can run more than once while the
   * dialog is open.
   */
  onConfirm: (password: string) => void;
  /**
   * The cancel button does nothing but call this, so the caller has to close the dialog here.
   */
  onCancel: () => void;
  payInfo: PayDialogAmounts;
}

/** The pre-payment summary and the pay password, with "取消" and "确认". It never closes itself. */
export function PayDialog({ onConfirm, onCancel, payInfo }: PayDialogProps) {
  // Links the field to the confirm button: PayTextField edits this controller and `confirmWith`
  // reads it, so the password is not kept as state of this component.
  const controller = useTextEditingController();
  return (
    <Card height={440}>
      <h2 className={styles.title} style={{ color: Palette.text333 }}>
        支付确认
      </h2>
      <div className={styles.rows}>
        <div className={styles.row}>
          <span className={styles.label}>平台运费:</span>
          <div className={styles.amounts}>
            <span className={styles.amountMain}>{amount(payInfo.platFormFreightTotalFee)}</span>
            <span className={styles.amountMinor} style={{ color: Palette.text999 }}>
              {`司机运费:${amount(payInfo.realFreightTotalFee)}`}
            </span>
            <span className={styles.amountMinor} style={{ color: Palette.text999 }}>
              {`服务费:${amount(payInfo.serviceFee)}`}
            </span>
          </div>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>账户余额:</span>
          <span>{amount(payInfo.acctAvailBal)}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>支付密码:</span>
          <PayTextField controller={controller} maxLength={32} hintText="请输入支付密码" isPassword />
        </div>
      </div>
      <div className={styles.buttons} style={{ borderTopColor: Palette.line }}>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink}`}
          style={{ color: Palette.brand }}
          onClick={onCancel}
        >
          取消
        </button>
        <span className={styles.buttonRule} style={{ background: Palette.line }} />
        <button
          type="button"
          className={`${ink.bare} ${ink.ink}`}
          style={{ color: Palette.brand }}
          onClick={confirmWith(controller, onConfirm)}
        >
          确认
        </button>
      </div>
    </Card>
  );
}

/** The pay password alone, with "确认支付"; its close icon closes it without telling the caller. */
export function PayVerifyDialog({ onConfirm }: { onConfirm: (password: string) => void }) {
  // Plays the same part as in PayDialog. There is no `onCancel` here, because the corner button
  // goes back by itself and the password is dropped.
  const controller = useTextEditingController();
  return (
    <Card height={450}>
      <h2 className={`${styles.title} ${styles.titleStart}`} style={{ color: Palette.text333 }}>
        支付确认
      </h2>
      <div className={styles.verifyBody}>
        <PayTextField controller={controller} maxLength={32} hintText="请输入密码" isPassword />
        <p className={styles.warning} style={{ color: Palette.orange }}>
          电子钱包每天允许输入错误的机会不能超过3次
        </p>
      </div>
      <div className={styles.buttons} style={{ borderTopColor: Palette.line }}>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.tall}`}
          style={{ color: Palette.brand }}
          onClick={confirmWith(controller, onConfirm)}
        >
          确认支付
        </button>
      </div>
      <CloseButton className={card.corner} />
    </Card>
  );
}
