import { useEffect, useReducer, useRef, useState } from 'react';
import { AddCircleOutline } from 'antd-mobile-icons';
import { Subject } from 'rxjs';
import { ColorButton } from '@/components/button';
import { CellLabel } from '@/components/cell';
import { showDialog } from '@/components/dialog';
import { _CellPrimary } from '@/kit/components/cell';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { CheckPalette } from '@/styles/checkPalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Money } from '@/utils/money';
import type { CheckInfo } from '../../models/checkInfo';
import { doubleText, fixed2, oilCardOverShare } from '../../models/checkNumbers';
import type { CreditLimit } from '../../models/creditLimit';
import {
  WayBillCheckCreditLimitBloc,
  WayBillCheckCreditLimitFailed,
  WayBillCheckGetFreightEvent,
  WayBillCheckLoadedCreditLimit,
} from '../../bloc/check/creditLimitBloc';
import {
  WayBillCheckCreditLimitSkrBloc,
  WayBillCheckGetCreditLimiSkrEvent,
} from '../../bloc/check/creditLimitSkrBloc';
import {
  WayBillCheckCalculateBloc,
  WayBillCheckSkrPayee2Bloc,
  WayBillUpdatePayeeSecEvent2,
} from '../../bloc/check/signalBlocs';
import { WayBillCheckSeletRow } from '../WayBillCheckSeletRow';
import {
  WayBillCheckCostServiceFee,
  WayBillCheckPayee2StepRow,
  WayBillCheckStepFeeRow,
  WayBillCheckStepRow,
  WayBillCheckTextRow,
} from './CheckRows';
import {
  AdjustmentReasonLines,
  AdjustmentRows,
  adjustedDriverFee,
  newAdjustment,
} from './WayBillCheckAdjustments';
import { WaybillCheckPayee, WaybillCheckPayee2 } from './WaybillCheckPayee';
import { freightEvent } from './freightEvent';
import { useRedrawOn } from './payeeAmountStream';
import { CheckCard, SectionTitle, ThinLine } from './sectionParts';
import styles from './check.module.css';

const yuan = (x: number | null | undefined) => `${fixed2(x)}元`;
const shortest = (x: number | undefined) => (x === undefined ? 'null' : doubleText(x));

function Line({ label, value }: { label: string; value: string }) {
  return (
    <>
      <WayBillCheckSeletRow label={label} value={value} />
      <ThinLine />
    </>
  );
}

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

function PayeeAmount1({ checkInfo, stream }: { checkInfo: CheckInfo; stream: Subject<CheckInfo> }) {
  useRedrawOn(stream);
  return (
    <WayBillCheckStepRow max={Money.minus(checkInfo.surplusDriverFee, 0.01)} value={checkInfo.payeeAmt} />
  );
}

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
  const busy = retried === failed;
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
  useBlocState(useBloc(WayBillCheckCalculateBloc));
  const unit = checkInfo.carrierTransDetails[0]?.unitStr ?? '';
  return <Line label="实际货损" value={`${fixed2(checkInfo.realDamage)}${unit}`} />;
}

/**
 * "费用信息": the fees the server computes for the check, the oil card, the adjustments of the driver freight
 * and its split between one or two payees. Every fee reply is written into the record.
 */
export function WayBillCheckCostInfo({ checkInfo }: { checkInfo: CheckInfo }) {
  const credit = useBloc(WayBillCheckCreditLimitBloc);
  const skr = useBloc(WayBillCheckCreditLimitSkrBloc);
  const payee2 = useBloc(WayBillCheckSkrPayee2Bloc);
  const creditState = useBlocState(credit);
  const [stream] = useState(() => new Subject<CheckInfo>());
  const baseDriverFee = useRef<number | undefined>(undefined);
  const lastDriverFee = useRef(0);
  const payeeAction = useRef('');
  const afterApply = useRef({ payee: false, driver: false, adjust: false });
  /** The reply after which the adjustments were last sent again, so that each reply asks once. */
  const adjustedAfter = useRef<WayBillCheckLoadedCreditLimit | null>(null);
  const [build, rebuild] = useReducer((n: number) => n + 1, 0);
  const [started] = useState(() => {
    checkInfo.showPayee2 = checkInfo.payeeAccountIdSec !== '';
    return true;
  });
  const c = checkInfo;

  // Each build asks for a recalculation, except the one right after the second payee was added or removed.
  useEffect(() => {
    if (payeeAction.current === '新增' || payeeAction.current === '删除') {
      payeeAction.current = '';
      return;
    }
    c.payeeAmt = c.surplusDriverFee;
    credit.add(
      new WayBillCheckGetFreightEvent(freightEvent(c, c.adjustFreightList.length === 0 ? '1' : '2')),
    );
  }, [build, c, credit]);

  const failed = creditState instanceof WayBillCheckCreditLimitFailed ? creditState : null;
  // After a failure the last reply stays on screen but is not applied again: the record keeps what was typed.
  const loaded = creditState instanceof WayBillCheckLoadedCreditLimit ? creditState : null;
  const applied = loaded?.creditLimit ?? null;
  const reply = applied ?? failed?.held ?? null;
  if (loaded && started) applyReply(loaded.creditLimit, loaded.costType);

  function applyReply(r: CreditLimit, costType: '1' | '2') {
    c.driverAmount = r.driverAmount;
    c.total = r.total;
    c.preDriverAmount = r.preDriverAmount;
    c.preOil = r.preOil;
    c.realFreightTotalDriverFee = r.realFreightTotalDriverFee;
    c.shuiPlatAmount = r.shuiPlatAmount;
    c.reallyOilAmount = r.reallyOilAmount;
    c.surplusPlatAmount = r.surplusPlatAmount;
    c.serviceAmount = r.serviceAmount;
    // A freight worked out from the weights is the new base of the adjustments, so a weight change is kept when
    // adjustments follow, and adjustments already made are applied to the new freight.
    const fromWeights = costType === '1' && baseDriverFee.current !== undefined;
    if (fromWeights) baseDriverFee.current = r.surplusDriverFee;
    c.surplusDriverFee =
      c.adjustFreightList.length === 0 || baseDriverFee.current === undefined
        ? r.surplusDriverFee
        : adjustedDriverFee(baseDriverFee.current, c.adjustFreightList);
    if (baseDriverFee.current === undefined) baseDriverFee.current = c.surplusDriverFee;
    c.surplusOilFee = r.surplusOilFee;
    // The server's figures of that reply leave the adjustments out: it is asked again with the adjusted freight.
    if (fromWeights && c.adjustFreightList.length > 0 && adjustedAfter.current !== loaded) {
      adjustedAfter.current = loaded;
      afterApply.current.adjust = true;
    }
    const v = Money.cents(Money.minus(c.surplusDriverFee, c.payeeAmtSec));
    if (c.payeeAmt !== v) {
      c.payeeAmt = v;
      afterApply.current.payee = true;
    }
    if (c.surplusDriverFee !== lastDriverFee.current) {
      lastDriverFee.current = c.surplusDriverFee;
      afterApply.current.driver = true;
    }
  }

  // What applying a reply announces to the others, once the rows stand.
  useEffect(() => {
    const { payee, driver, adjust } = afterApply.current;
    afterApply.current = { payee: false, driver: false, adjust: false };
    if (payee) {
      stream.next(c);
      // The payees' months follow the amount the reply ended in, not the one asked for while typing.
      skr.add(new WayBillCheckGetCreditLimiSkrEvent(c.firstAccountUserId, c.payeeAmt, '', c.payeeAmtSec));
    }
    if (driver) payee2.add(new WayBillUpdatePayeeSecEvent2(c.payeeAmtSec, c.surplusDriverFee));
    if (adjust) credit.add(new WayBillCheckGetFreightEvent(freightEvent(c, '2')));
  });

  const driverFeeChanged = (value: number) => {
    c.surplusDriverFee = value;
    c.payeeAmt = Money.cents(Money.minus(value, c.payeeAmtSec));
    stream.next(c);
    credit.add(new WayBillCheckGetFreightEvent(freightEvent(c, '2')));
    skr.add(new WayBillCheckGetCreditLimiSkrEvent('', c.payeeAmt, '', c.payeeAmtSec));
  };

  const adjustmentsChanged = () =>
    driverFeeChanged(adjustedDriverFee(baseDriverFee.current ?? 0, c.adjustFreightList));

  const oilCommitted = async (value: number) => {
    c.surplusOilFee = value;
    credit.add(new WayBillCheckGetFreightEvent(freightEvent(c, '2')));
    skr.add(new WayBillCheckGetCreditLimiSkrEvent('', c.payeeAmt, '', c.payeeAmtSec));
  };

  const addAdjustment = () => {
    if (c.adjustFreightList.length >= 3) return;
    c.adjustFreightList.push(newAdjustment());
    credit.add(new WayBillCheckGetFreightEvent(freightEvent(c, '2')));
  };

  const addPayee2 = () => {
    c.showPayee2 = true;
    c.payeeAmtSec = 0.01;
    c.payeeAmt = Money.cents(Money.minus(c.surplusDriverFee, 0.01));
    payeeAction.current = '新增';
    rebuild();
    stream.next(c);
  };

  const removePayee2 = () => {
    c.payeeAmtSec = 0;
    c.payeeAccountIdSec = '';
    c.payeeAmt = Money.cents(c.surplusDriverFee);
    c.showPayee2 = false;
    payeeAction.current = '删除';
    rebuild();
  };

  const payee2Changed = (value: number) => {
    c.payeeAmtSec = value;
    c.payeeAmt = Money.cents(Money.minus(c.surplusDriverFee, value));
    stream.next(c);
    skr.add(
      new WayBillCheckGetCreditLimiSkrEvent(
        c.firstAccountUserId,
        c.payeeAmt,
        c.payeeAccountIdSec,
        c.payeeAmtSec,
      ),
    );
  };

  const split = c.isDistributeAccount === 1;
  return (
    <>
      <SectionTitle title="费用信息" />
      <CheckCard label="费用信息">
        <Line label="装车费" value={yuan(c.loadingFee)} />
        <Line label="卸车费" value={yuan(c.unloadFee)} />
        {c.cargoType === '1' ? <Damage checkInfo={c} /> : null}
        {failed ? <FreightFailure failed={failed} checkInfo={c} /> : null}
        {reply ? (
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
            <AdjustmentRows checkInfo={c} stream={stream} onChanged={adjustmentsChanged} />
            {c.adjustFreightList.length < 3 ? (
              <button
                type="button"
                className={styles.tap}
                onClick={addAdjustment}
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
            <WayBillCheckStepFeeRow
              value={c.surplusOilFee}
              onChanged={() => undefined}
              onCommit={oilCommitted}
            />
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
              onPressed={addPayee2}
            />
          </div>
        ) : null}
        {split && c.showPayee2 ? (
          <>
            <WaybillCheckPayee2 checkInfo={c} />
            <PayeeAmount2 checkInfo={c} onChanged={payee2Changed} />
            <div style={{ textAlign: 'center', padding: `${w(16)} 0` }}>
              <ColorButton
                text=" 删除收款人"
                color={Palette.brand}
                radius={w(8)}
                padding={`${w(12)} ${w(30)}`}
                onPressed={removePayee2}
              />
            </div>
          </>
        ) : null}
      </CheckCard>
    </>
  );
}
