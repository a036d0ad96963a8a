/*
 * Shows a modal that sets the entered amount beside the withdrawable one and asks for a
 * confirmation. Both amounts arrive as finished text and are only displayed, not compared. The
 * close button goes back by itself, while the confirm button just calls `onConfirm`.
 */
import { XButton } from '@/components/button';
import { XModal } from '@/components/dialog';
import { IconFont } from '@/components/icons/iconfont';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { PayPalette } from '@/styles/payPalette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import styles from './withdrawConfirmSheet.module.css';

/** "提现确认": the amount to withdraw against what may be withdrawn, before the SMS code is asked for. */
export function WithdrawConfirmSheet({
  cashAmt,
  price,
  onConfirm,
}: {
  /**
   * Used as it stands for both the headline and the first row, with the unit appended: "100.00"
   * shows as "100.00元".
   */
  cashAmt: string;
  /**
   * Null leaves the unit alone after its label.
   */
  price: string | null;
  /**
   * Nothing here closes the sheet after a confirmation, so closing it or moving on is up to the
   * caller.
   */
  onConfirm: () => void;
}) {
  // The labels of the two amount rows double as React keys, so they must differ from each other.
  return (
    <XModal radius={16} margin={{ left: w(75), right: w(75) }}>
      <div className={styles.sheet}>
        <button
          type="button"
          className={`${ink.bare} ${styles.close}`}
          aria-label="关闭"
          onClick={() => FluroRoute.goBack()}
        >
          <IconFont codePoint={59462} size={w(32)} color={Palette.text999} />
        </button>
        <span style={{ color: Palette.text666 }}>金额(元)</span>
        <span className={styles.sheetAmount} style={{ color: Palette.text333 }}>
          {cashAmt}元
        </span>
        <hr className={styles.rule} style={{ borderColor: Palette.line }} />
        {[
          ['输入金额：', `${cashAmt}元`],
          ['可提现金额：', `${price ?? ''}元`],
        ].map(([label, value]) => (
          <span key={label} className={styles.sheetRow}>
            <span style={{ color: Palette.text666 }}>{label}</span>
            <span style={{ color: Palette.text333 }}>{value}</span>
          </span>
        ))}
        <span className={styles.sheetRow}>
          <span style={{ color: Palette.text666 }}>手续费：</span>
          {/* Withdrawing costs nothing, as the rules say: the fee value sent is not shown. */}
          <span style={{ color: PayPalette.accent }}>0元</span>
        </span>
        <XButton text="确认提现" onPressed={onConfirm} />
      </div>
    </XModal>
  );
}
