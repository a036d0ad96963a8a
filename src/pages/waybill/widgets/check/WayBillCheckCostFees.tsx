/*
 * Lays out the fee figures of a check once the server has replied, with the adjustments and the
 * oil card among them. Figures come from two sources: those read from `reply` stand until another
 * reply is passed in, while those read from the record follow local edits. Edits leave through the
 * three callbacks, and nothing is recalculated here. The fee bill opens as a dialog over the same
 * record, so it shows the record's values and not those of the reply.
 */
import { AddCircleOutline } from 'antd-mobile-icons';
import type { Subject } from 'rxjs';
import { ColorButton } from '@/components/button';
import { CellLabel } from '@/components/cell';
import { showDialog } from '@/components/dialog';
import { FluroRoute } from '@/routers/fluroRoute';
import { CheckPalette } from '@/styles/checkPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import type { CheckInfo } from '../../models/checkInfo';
import { oilCardOverShare, yuan } from '../../models/checkNumbers';
import type { CreditLimit } from '../../models/creditLimit';
import { WayBillCheckCostServiceFee, WayBillCheckStepFeeRow, WayBillCheckTextRow } from './CheckRows';
import { AdjustmentReasonLines, AdjustmentRows } from './WayBillCheckAdjustments';
import { Line, ThinLine } from './sectionParts';
import styles from './check.module.css';

/**
 * Lists how the driver's freight comes about: the expected freight, the loading and unloading fees
 * as deductions, then the signed adjustments. A fee of 0 gets no line. The closing figure is read
 * from the record and not added up from the lines above, so whoever changes a part must also
 * update `realFreightTotalDriverFee`.
 */
function FeeBill({ checkInfo: c }: { checkInfo: CheckInfo }) {
  return (
    <div
      style={{
        margin: 'auto',
        width: w(620),
        padding: w(30),
        borderRadius: w(16),
        background: Palette.white,
      }}
    >
      <CellLabel
        label="费用名称"
        value="费用金额"
        labelStyle={{ fontWeight: 500 }}
        valueStyle={{ fontWeight: 500 }}
      />
      {/* The fee rows' own figure: after a weight change the freight of the new weights. */}
      <CellLabel noLine label="预计运费金额" value={yuan(c.driverAmount)} />
      {c.loadingFee > 0 ? <CellLabel noLine label="装车费" value={`-${yuan(c.loadingFee)}`} /> : null}
      {c.unloadFee > 0 ? <CellLabel noLine label="卸车费" value={`-${yuan(c.unloadFee)}`} /> : null}
      <AdjustmentReasonLines list={c.adjustFreightList} />
      <ThinLine />
      <CellLabel noLine label="" value={`司机实收运费：${yuan(c.realFreightTotalDriverFee)}`} />
      <div style={{ textAlign: 'center', paddingTop: w(20) }}>
        <ColorButton
          text="确定"
          color={Palette.brand}
          radius={w(8)}
          padding={`${w(14)} ${w(60)}`}
          onPressed={() => FluroRoute.goBack()}
        />
      </div>
    </div>
  );
}

/**
 * The server's figures of the last fee reply, the driver freight with its adjustments and fee bill, and the
 * oil card.
 */
export function WayBillCheckCostFees({
  checkInfo: c,
  reply,
  stream,
  onAdjustmentsChanged,
  onAddAdjustment,
  onOilCommitted,
}: {
  checkInfo: CheckInfo;
  /**
   * Its `driverAmount` may differ from the record's figure of the same label in the fee bill, as
   * the record can already hold the freight of newer weights.
   */
  reply: CreditLimit;
  stream: Subject<CheckInfo>;
  /**
   * Runs after the list or an entry has been changed in place, so the handler finds the new values
   * in `checkInfo`.
   */
  onAdjustmentsChanged: () => void;
  onAddAdjustment: () => void;
  /**
   * Gets the settled oil value. The row's running `onChanged` is deliberately empty below, so
   * half-typed figures cause no recalculation.
   */
  onOilCommitted: (value: number) => Promise<void>;
}) {
  // The prepaid lines appear just for `isPrePay` 1. The add button shows at 0, 1 or 2 adjustments
  // and goes away at 3, which makes this test the limit for adding through the page; removing one
  // brings the button back. The oil card warning compares the record's oil fee with the freight
  // after adjustments, so either of them can make it appear or vanish. It is a message only and
  // holds nothing back here.
  return (
    <>
      <Line label="预计运费金额" value={yuan(reply.driverAmount)} />
      <Line label="合计" value={yuan(reply.total)} />
      {c.isPrePay === 1 ? <Line label="已预付司机运费" value={yuan(reply.preDriverAmount)} /> : null}
      {c.isPrePay === 1 ? <Line label="已预付油卡" value={yuan(reply.preOil)} /> : null}
      <Line label="剩余司机运费" value={yuan(c.surplusDriverFee)} />
      <div className={styles.row} style={{ color: Palette.text454545 }}>
        <span style={{ width: w(20), flex: 'none' }} />
        <span className={styles.label}>司机实收运费</span>
        <button
          type="button"
          className={styles.tap}
          style={{ width: 'auto', color: Palette.brand }}
          onClick={() => void showDialog(<FeeBill checkInfo={c} />, { label: '费用账单' })}
        >
          {' 费用账单'}
        </button>
        <span className={styles.fill} style={{ textAlign: 'right' }}>
          {yuan(c.realFreightTotalDriverFee)}
        </span>
      </div>
      <AdjustmentRows checkInfo={c} stream={stream} onChanged={onAdjustmentsChanged} />
      {c.adjustFreightList.length < 3 ? (
        <button
          type="button"
          className={styles.tap}
          onClick={onAddAdjustment}
          style={{
            margin: `${w(16)} ${w(20)}`,
            width: `calc(100% - ${w(40)})`,
            padding: `${w(18)} 0`,
            border: `1px dashed ${CheckPalette.addBorder}`,
            borderRadius: w(10),
            textAlign: 'center',
            color: Palette.brand,
          }}
        >
          <AddCircleOutline aria-hidden fontSize={w(28)} style={{ verticalAlign: 'middle' }} />
          {' 调整运费金额'}
        </button>
      ) : null}
      <ThinLine />
      <Line label="实际油卡费用" value={yuan(reply.reallyOilAmount)} />
      <WayBillCheckStepFeeRow value={c.surplusOilFee} onChanged={() => undefined} onCommit={onOilCommitted} />
      {oilCardOverShare(c.surplusOilFee, c.realFreightTotalDriverFee) ? (
        <div
          role="alert"
          style={{ textAlign: 'right', color: Palette.red, fontSize: w(22), padding: `0 ${w(20)}` }}
        >
          油卡费用不得超过司机运费的40%
        </div>
      ) : null}
      <ThinLine />
      <Line label="剩余平台运费" value={yuan(reply.surplusPlatAmount)} />
      <WayBillCheckTextRow label="  平台运费" unit="元" value={reply.shuiPlatAmount} />
      <ThinLine />
      <WayBillCheckCostServiceFee label="服务费" value={yuan(reply.serviceAmount)} />
      <ThinLine />
    </>
  );
}
