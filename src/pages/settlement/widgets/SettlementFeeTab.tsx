/*
 * Lays out the fee rows of one settlement, from the estimated freight down to the payment time.
 * Loading, unloading, oil card and ETC rows appear only when their amount is above zero; the
 * prepaid rows also need isPrePay to be 1. Nothing is kept between renders: every row is worked
 * out from the detail prop, and the bill button hands that same detail to the dialog.
 */
import { CellLabel } from '@/components/cell';
import { showDialog } from '@/components/dialog';
import { SettlementPalette } from '@/styles/settlementPalette';
import { w } from '@/styles/units';
import type { SettlementDetail } from '../models/settlementDetail';
import { adjustAmountOf, adjustRemarkOf, amountText, feeLabel, feeValue, fieldText } from './detailFormat';
import { SettlementFeeBill } from './SettlementFeeBill';
import styles from './feeRows.module.css';

/**
 * Name and card are formatted separately, so a blank card still leaves the name readable, as in
 * 张三(---).
 */
const payee = (name: string, card: string) => `${fieldText(name)}(${fieldText(card)})`;

/** "费用信息": the fees, adjustments, what the driver receives, the payees and the payment time. */
export function SettlementFeeTab({ detail: d }: { detail: SettlementDetail }) {
  // Called as a plain function, not rendered as a component. The key is required for the
  // adjustment rows, which are built as an array: a0 and r0 keep the amount and the reason of the
  // first entry apart.
  const row = (label: string, value: string, key?: string) => (
    <CellLabel
      key={key}
      label={label}
      labelStyle={feeLabel}
      value={value}
      valueStyle={feeValue}
      noLine
      starBoxWidth={0}
    />
  );
  // Both conditions must hold: a non-zero flag with a second account of only blanks still shows
  // the single payee row.
  const split = d.isDistributeAccount !== 0 && d.payeeAccountIdSec.trim() !== '';
  // A missing list counts as no adjustments. Two entries give four rows, amount then reason for
  // each, numbered from 1.
  const adjustments = d.adjustFreightList ?? [];
  return (
    <div className={styles.rows}>
      {row('预计运费金额', amountText(d.freightTotalFee))}
      {d.loadingFee > 0 ? row('装车费', amountText(d.loadingFee)) : null}
      {d.unloadFee > 0 ? row('卸车费', amountText(d.unloadFee)) : null}
      {d.oilAmount > 0 ? row('油卡', amountText(d.oilAmount)) : null}
      {d.etc > 0 ? row('ETC', amountText(d.etc)) : null}
      {adjustments.flatMap((entry, i) => [
        row(`调整费用${i + 1}`, `${adjustAmountOf(entry).toFixed(2)}元`, `a${i}`),
        row(`调整原因${i + 1}`, adjustRemarkOf(entry), `r${i}`),
      ])}
      <CellLabel
        label="司机实收运费"
        labelStyle={feeLabel}
        value={amountText(d.payDriverFee)}
        valueStyle={feeValue}
        noLine
        starBoxWidth={0}
        valueWidget={
          <button
            type="button"
            className={styles.billLink}
            style={{ color: SettlementPalette.status, fontSize: w(30) }}
            onClick={() => void showDialog(<SettlementFeeBill detail={d} />, { label: '费用账单' })}
          >
            {' 费用账单'}
          </button>
        }
      />
      {d.isPrePay === 1 && d.prePayTransAmount > 0
        ? row('预付运费', `${d.prePayTransAmount.toFixed(2)} 元`)
        : null}
      {d.isPrePay === 1 && d.prePayOilAmount > 0
        ? row('预付油卡', `${d.prePayOilAmount.toFixed(2)} 元`)
        : null}
      {split ? (
        <>
          {row('收款人1', payee(d.payeeDriverName, d.payeeDriverCard))}
          {row('收款金额', amountText(d.payeeAmt), 'amt1')}
          {row('收款人2', payee(d.payeeDriverNameSec, d.payeeDriverCardSec))}
          {row('收款金额', amountText(d.payeeAmtSec), 'amt2')}
        </>
      ) : (
        row('收款人', payee(d.payeeDriverName, d.payeeDriverCard))
      )}
      {row('支付时间', fieldText(d.payTime))}
    </div>
  );
}
