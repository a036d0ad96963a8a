import { type MutableRefObject, useEffect, useReducer, useRef, useState } from 'react';
import { Subject } from 'rxjs';
import { useBloc, useBlocState } from '@/platform/bloc';
import { Money } from '@/utils/money';
import type { CheckInfo } from '../../models/checkInfo';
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
import { WayBillCheckSkrPayee2Bloc, WayBillUpdatePayeeSecEvent2 } from '../../bloc/check/signalBlocs';
import { adjustedDriverFee, newAdjustment } from './WayBillCheckAdjustments';
import { freightEvent } from './freightEvent';

/** What the cost section remembers between fee replies. */
interface ReplyMemory {
  baseDriverFee: MutableRefObject<number | undefined>;
  lastDriverFee: MutableRefObject<number>;
  afterApply: MutableRefObject<{ payee: boolean; driver: boolean; adjust: boolean }>;
  /** The reply after which the adjustments were last sent again, so that each reply asks once. */
  adjustedAfter: MutableRefObject<WayBillCheckLoadedCreditLimit | null>;
}

/** Writes a fee reply into the record and notes what the others must hear of it once the rows stand. */
function applyReply(c: CheckInfo, loaded: WayBillCheckLoadedCreditLimit, memory: ReplyMemory) {
  const { creditLimit: r, costType } = loaded;
  const { baseDriverFee, lastDriverFee, afterApply, adjustedAfter } = memory;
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

/**
 * The fee recalculations of the check: asks on every build, writes each reply into the record, and the
 * handlers of the driver freight, its adjustments, the oil card and the second payee.
 */
export function useCheckCostFlow(c: CheckInfo) {
  const credit = useBloc(WayBillCheckCreditLimitBloc);
  const skr = useBloc(WayBillCheckCreditLimitSkrBloc);
  const payee2 = useBloc(WayBillCheckSkrPayee2Bloc);
  const creditState = useBlocState(credit);
  const [stream] = useState(() => new Subject<CheckInfo>());
  const memory: ReplyMemory = {
    baseDriverFee: useRef<number | undefined>(undefined),
    lastDriverFee: useRef(0),
    afterApply: useRef({ payee: false, driver: false, adjust: false }),
    adjustedAfter: useRef<WayBillCheckLoadedCreditLimit | null>(null),
  };
  const payeeAction = useRef('');
  const [build, rebuild] = useReducer((n: number) => n + 1, 0);
  const [started] = useState(() => {
    c.showPayee2 = c.payeeAccountIdSec !== '';
    return true;
  });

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
  if (loaded && started) applyReply(c, loaded, memory);

  // What applying a reply announces to the others, once the rows stand.
  useEffect(() => {
    const { afterApply } = memory;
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
    driverFeeChanged(adjustedDriverFee(memory.baseDriverFee.current ?? 0, c.adjustFreightList));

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

  return {
    failed,
    reply,
    stream,
    build,
    adjustmentsChanged,
    oilCommitted,
    addAdjustment,
    addPayee2,
    removePayee2,
    payee2Changed,
  };
}
