/*
 * Composes the fee section of the check page and hands one cost flow to its parts. The flow is
 * created here once, and its stream and handlers go down to the fee rows and the payees, so both
 * work on the same record and hear the same signals. The fee rows wait for a first reply, while
 * the loading fees, the limit line and the payees are drawn without one. A failed calculation adds
 * a row with a retry, which sends a new freight event to the credit limit bloc.
 */
import { useState } from 'react';
import { ColorButton } from '@/components/button';
import { _CellPrimary } from '@/kit/components/cell';
import { useBloc, useBlocState } from '@/platform/bloc';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import type { CheckInfo } from '../../models/checkInfo';
import { doubleText, fixed2, yuan } from '../../models/checkNumbers';
import {
  WayBillCheckCreditLimitBloc,
  WayBillCheckCreditLimitFailed,
  WayBillCheckGetFreightEvent,
} from '../../bloc/check/creditLimitBloc';
import { WayBillCheckCalculateBloc } from '../../bloc/check/signalBlocs';
import { WayBillCheckCostFees } from './WayBillCheckCostFees';
import { WayBillCheckCostPayees } from './WayBillCheckCostPayees';
import { freightEvent } from './freightEvent';
import { CheckCard, Line, SectionTitle } from './sectionParts';
import { useCheckCostFlow } from './useCheckCostFlow';
import styles from './check.module.css';

/**
 * A limit missing from the reply is shown as the word "null", while a whole number keeps its
 * decimal, as in "5000.0".
 */
const shortest = (x: number | undefined) => (x === undefined ? 'null' : doubleText(x));

/** Why the fees could not be recalculated, and the way to ask again; the submission waits for it. */
function FreightFailure({
  failed,
  checkInfo,
}: {
  failed: WayBillCheckCreditLimitFailed;
  checkInfo: CheckInfo;
}) {
  const credit = useBloc(WayBillCheckCreditLimitBloc);
  // One retry per failure: further taps while it runs would only queue the same request again.
  const [retried, setRetried] = useState<WayBillCheckCreditLimitFailed | null>(null);
  // Compared by reference: a later failure is another object, so the button becomes usable again
  // without any reset, even if its message is the same.
  const busy = retried === failed;
  // The event is built from the record at the time of the tap, so edits made since the failure are
  // included. The cost type is taken from the failure, which repeats the same kind of calculation.
  const retry = () => {
    setRetried(failed);
    credit.add(new WayBillCheckGetFreightEvent(freightEvent(checkInfo, failed.costType)));
  };
  return (
    <div role="alert" className={styles.row} style={{ color: Palette.red, padding: `${w(16)} ${w(20)}` }}>
      <span className={styles.fill}>{failed.message}</span>
      <ColorButton
        text={busy ? '计算中...' : '重试'}
        color={Palette.brand}
        radius={w(8)}
        padding={`${w(8)} ${w(30)}`}
        onPressed={busy ? undefined : retry}
      />
    </div>
  );
}

function Damage({ checkInfo }: { checkInfo: CheckInfo }) {
  // `realDamage` is written into the record in place, so the props do not change; the calculate
  // bloc's state is what redraws this line after a new weight.
  useBlocState(useBloc(WayBillCheckCalculateBloc));
  // The unit comes from the first transport detail. With no details the figure stands without a
  // unit.
  const unit = checkInfo.carrierTransDetails[0]?.unitStr ?? '';
  return <Line label="实际货损" value={`${fixed2(checkInfo.realDamage)}${unit}`} />;
}

/**
 * "费用信息": the fees the server computes for the check, the oil card, the adjustments of the driver freight
 * and its split between one or two payees. Every fee reply is written into the record.
 */
export function WayBillCheckCostInfo({ checkInfo: c }: { checkInfo: CheckInfo }) {
  const flow = useCheckCostFlow(c);
  // The two are tested separately below, so if both are set, the failure row stands above the
  // figures of the reply.
  const { failed, reply } = flow;
  return (
    <>
      <SectionTitle title="费用信息" />
      <CheckCard label="费用信息">
        <Line label="装车费" value={yuan(c.loadingFee)} />
        <Line label="卸车费" value={yuan(c.unloadFee)} />
        {c.cargoType === '1' ? <Damage checkInfo={c} /> : null}
        {failed ? <FreightFailure failed={failed} checkInfo={c} /> : null}
        {reply ? (
          <WayBillCheckCostFees
            checkInfo={c}
            reply={reply}
            stream={flow.stream}
            onAdjustmentsChanged={flow.adjustmentsChanged}
            onAddAdjustment={flow.addAdjustment}
            onOilCommitted={flow.oilCommitted}
          />
        ) : null}
        <_CellPrimary
          bodyPadding={0}
          padding={`0 ${w(20)}`}
          bordered={false}
          title="司机限额"
          label={
            reply
              ? `每月限额${shortest(reply.deptMinAmount)}元，当月验收：${shortest(reply.monthCheckedAmount)}元  剩余金额：${shortest(reply.surplusAmount)}元`
              : '每月限额0元，当月验收：0元  剩余金额：0元'
          }
        />
        <WayBillCheckCostPayees
          checkInfo={c}
          stream={flow.stream}
          build={flow.build}
          onAddPayee2={flow.addPayee2}
          onRemovePayee2={flow.removePayee2}
          onPayee2Changed={flow.payee2Changed}
        />
      </CheckCard>
    </>
  );
}
