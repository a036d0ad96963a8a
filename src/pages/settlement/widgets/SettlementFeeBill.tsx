/*
 * Builds the fee dialog: estimated freight, then deductions and adjustments, then what the driver
 * receives. Nothing is added up here; the final amount is the detail's own `payDriverFee`, so the
 * rows explain it but do not produce it. Loading and unloading fees are left out unless above
 * zero, and carry a minus sign when shown.
 */
import { CellLabel } from '@/components/cell';
import { KeyboardSpace } from '@/components/dialog';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { SettlementPalette } from '@/styles/settlementPalette';
import { FluroRoute } from '@/routers/fluroRoute';
import type { SettlementDetail } from '../models/settlementDetail';
import { adjustAmountOf, adjustRemarkOf, amountText, feeLabel, feeValue } from './detailFormat';
import styles from './feeRows.module.css';

const plain = { ...feeLabel, fontWeight: 500 };

/** "费用账单": how the estimated freight leads to what the driver receives. Closed only by "确定". */
export function SettlementFeeBill({ detail: d }: { detail: SettlementDetail }) {
  // `key` is needed only for the adjustment rows, which come from a `map`; the fixed rows leave it
  // out.
  const row = (label: string, value: string, key?: string | number) => (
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
  return (
    <KeyboardSpace>
      <div className={styles.dialog} style={{ background: Palette.white }}>
        <div className={styles.dialogRows}>
          <CellLabel
            label="费用名称"
            labelStyle={plain}
            value="费用金额"
            valueStyle={plain}
            noLine
            starBoxWidth={0}
          />
          {Gaps.hLine}
          {row('预计运费金额', amountText(d.freightTotalFee))}
          {d.loadingFee > 0 ? row('装车费', `-${amountText(d.loadingFee)}`) : null}
          {d.unloadFee > 0 ? row('卸车费', `-${amountText(d.unloadFee)}`) : null}
          {(d.adjustFreightList ?? []).map((entry, i) => {
            // Only the plus sign is added by hand, since `toFixed` already writes the minus: 12.5
            // gives +12.50元, -3 gives -3.00元 and 0 gives 0.00元.
            const amount = adjustAmountOf(entry);
            // The index serves as key because two adjustments may have the same remark.
            return row(adjustRemarkOf(entry), `${amount > 0 ? '+' : ''}${amount.toFixed(2)}元`, i);
          })}
          {Gaps.hLine}
          {row('', `司机实收运费：${amountText(d.payDriverFee)}`)}
        </div>
        <button
          type="button"
          className={styles.dialogAction}
          style={{ color: SettlementPalette.dialogAction, borderTopColor: Palette.line }}
          onClick={() => FluroRoute.goBack()}
        >
          确定
        </button>
      </div>
    </KeyboardSpace>
  );
}
