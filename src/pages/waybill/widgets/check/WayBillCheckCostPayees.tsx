/*
 * Shows who receives the driver freight and, when `isDistributeAccount` is 1, lets it be split
 * with a second payee. The first share is displayed from the record, and the second one is edited
 * and reported through `onPayee2Changed`. Each amount redraws on its own signal, the stream for
 * the first and a bloc for the second, because both are changed in place on the record.
 */
import type { Subject } from 'rxjs';
import { ColorButton } from '@/components/button';
import { useBloc, useBlocState } from '@/platform/bloc';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Money } from '@/utils/money';
import type { CheckInfo } from '../../models/checkInfo';
import { WayBillCheckSkrPayee2Bloc } from '../../bloc/check/signalBlocs';
import { WayBillCheckPayee2StepRow, WayBillCheckStepRow } from './CheckRows';
import { WaybillCheckPayee, WaybillCheckPayee2 } from './WaybillCheckPayee';
import { useRedrawOn } from './payeeAmountStream';
import { ThinLine } from './sectionParts';

/**
 * No `onChanged` is passed, so this row does not write the first share; it shows what the record
 * holds after the page has worked it out.
 */
function PayeeAmount1({ checkInfo, stream }: { checkInfo: CheckInfo; stream: Subject<CheckInfo> }) {
  useRedrawOn(stream);
  return (
    <WayBillCheckStepRow max={Money.minus(checkInfo.surplusDriverFee, 0.01)} value={checkInfo.payeeAmt} />
  );
}

/**
 * The upper bound stops one cent short of the remaining driver freight: with 1000.00 left, the
 * second payee can get 999.99 at most, which leaves 0.01 for the first.
 */
function PayeeAmount2({ checkInfo, onChanged }: { checkInfo: CheckInfo; onChanged: (v: number) => void }) {
  useBlocState(useBloc(WayBillCheckSkrPayee2Bloc));
  return (
    <WayBillCheckPayee2StepRow
      max={Money.minus(checkInfo.surplusDriverFee, 0.01)}
      value={checkInfo.payeeAmtSec}
      onChanged={onChanged}
    />
  );
}

/** The payee of the driver freight with its amount, and, where the freight may be split, the second one. */
export function WayBillCheckCostPayees({
  checkInfo: c,
  stream,
  build,
  onAddPayee2,
  onRemovePayee2,
  onPayee2Changed,
}: {
  checkInfo: CheckInfo;
  stream: Subject<CheckInfo>;
  /**
   * Passed to the first payee's row as `redraw`, since the record keeps its reference when its
   * fields change.
   */
  build: number;
  onAddPayee2: () => void;
  onRemovePayee2: () => void;
  onPayee2Changed: (value: number) => void;
}) {
  // Without the split neither button nor second payee is drawn, even if `showPayee2` is still set.
  // With it, `showPayee2` picks between the add button and the second payee with its remove
  // button.
  const split = c.isDistributeAccount === 1;
  return (
    <>
      <WaybillCheckPayee checkInfo={c} redraw={build} />
      <PayeeAmount1 checkInfo={c} stream={stream} />
      {split ? <ThinLine /> : null}
      {split && !c.showPayee2 ? (
        <div style={{ textAlign: 'center', padding: `${w(16)} 0` }}>
          <ColorButton
            text=" 新增收款人 "
            color={Palette.brand}
            radius={w(8)}
            padding={`${w(12)} ${w(30)}`}
            onPressed={onAddPayee2}
          />
        </div>
      ) : null}
      {split && c.showPayee2 ? (
        <>
          <WaybillCheckPayee2 checkInfo={c} />
          <PayeeAmount2 checkInfo={c} onChanged={onPayee2Changed} />
          <div style={{ textAlign: 'center', padding: `${w(16)} 0` }}>
            <ColorButton
              text=" 删除收款人"
              color={Palette.brand}
              radius={w(8)}
              padding={`${w(12)} ${w(30)}`}
              onPressed={onRemovePayee2}
            />
          </div>
        </>
      ) : null}
    </>
  );
}
