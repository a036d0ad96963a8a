import Decimal from 'decimal.js';
import { messageOf } from '@/bloc/failure';
import { Application } from '@/configs/application';
import { AnswerError } from '@/https/answerError';
import { Bloc, Identity } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import { CreditLimit } from '../../models/creditLimit';
import { doubleText } from '../../models/checkNumbers';
import { WaybillCheckRepository } from '../../repository/waybillCheckRepository';

export abstract class WayBillCheckCreditLimitEvent {}

/** Asks for the server's fees after a change; `costType` "1" also takes the freight total and sum. */
export class WayBillCheckGetFreightEvent extends WayBillCheckCreditLimitEvent {
  constructor(
    readonly fields: {
      surplusDriverFee: number;
      surplusOilFee: number;
      loadingAmount: number;
      unloadAmount: number;
      id: string;
      payeeAccountId: string;
      flowStatus: string;
      costType: '1' | '2';
      driverAccountId: string;
    },
  ) {
    super();
  }
}

export abstract class WayBillCheckCreditLimitState extends Identity {}
export class WayBillCheckCreditLimitInitial extends WayBillCheckCreditLimitState {}
/** The fees of the last recalculation; with `costType` "1" its driver freight followed the weights. */
export class WayBillCheckLoadedCreditLimit extends WayBillCheckCreditLimitState {
  constructor(
    readonly creditLimit: CreditLimit,
    readonly costType: '1' | '2' = '2',
  ) {
    super();
  }
}

/**
 * A recalculation that failed: the server's message, the kind of change to ask for again and the last reply
 * that did come back (null before the first one).
 */
export class WayBillCheckCreditLimitFailed extends WayBillCheckCreditLimitState {
  constructor(
    readonly message: string,
    readonly costType: '1' | '2',
    readonly held: CreditLimit | null,
  ) {
    super();
  }
}

const blank = (v: string | null | undefined) => v == null || v.trim() === '';

/** A limit figure as the server sent it (text or number); absent when it is missing or no number. */
function decimalOf(v: unknown): number | undefined {
  if (v == null) return undefined;
  try {
    const d = new Decimal(String(v).trim());
    return d.isFinite() ? d.toNumber() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The server's fees of the check and the driver's monthly limit. While a recalculation runs, and after one
 * failed, `Application.isCheck` is false and the page will not submit; a failure is a state of its own.
 */
export class WayBillCheckCreditLimitBloc extends Bloc<
  WayBillCheckCreditLimitEvent,
  WayBillCheckCreditLimitState
> {
  payeeAccountId = '';
  flowStatus = '';
  transId = '';
  readonly creditLimit = CreditLimit.fromJson({});
  /** Whether any recalculation has come back, so that a failure can keep showing its figures. */
  private replied = false;

  constructor() {
    super(new WayBillCheckCreditLimitInitial());
    this.on(WayBillCheckGetFreightEvent, async ({ fields: e }, emit) => {
      Application.isCheck = false;
      try {
        await this.recalculate(e);
      } catch (error) {
        // The interlock stays down; the page shows why and offers to ask again.
        if (!(error instanceof AnswerError)) Log.e('费用计算', errorForLog(error));
        emit(
          new WayBillCheckCreditLimitFailed(
            messageOf(error, '费用计算失败'),
            e.costType,
            this.replied ? this.creditLimit : null,
          ),
        );
        return;
      }
      Application.isCheck = true;
      this.replied = true;
      emit(new WayBillCheckLoadedCreditLimit(this.creditLimit, e.costType));
    });
  }

  private async recalculate(e: WayBillCheckGetFreightEvent['fields']): Promise<void> {
    const reply = await WaybillCheckRepository.getFreightCalculate(
      e.costType,
      e.id,
      doubleText(e.surplusDriverFee),
      doubleText(e.surplusOilFee),
      e.loadingAmount,
      e.unloadAmount,
    );
    const limit = this.creditLimit;
    if (e.costType === '1') {
      limit.driverAmount = reply.driverAmount;
      limit.total = reply.total;
    }
    limit.preDriverAmount = reply.preDriverAmount;
    limit.preOil = reply.preOil;
    limit.shuiPlatAmount = reply.shuiPlatAmount;
    limit.reallyOilAmount = reply.reallyOilAmount;
    limit.surplusPlatAmount = reply.surplusPlatAmount;
    limit.serviceAmount = reply.serviceAmount;
    limit.realFreightTotalDriverFee = reply.realFreightTotalFee ?? 0;
    limit.surplusDriverFee = reply.surplusDriverAmount;
    limit.surplusOilFee = reply.surplusOilAmount;
    if (!blank(e.payeeAccountId)) this.payeeAccountId = e.payeeAccountId;
    if (!blank(e.flowStatus)) this.flowStatus = e.flowStatus;
    if (!blank(e.id)) this.transId = e.id;

    // The month is asked for with the driver freight this recalculation ends in: after a weight change that is
    // the server's new freight, not the one the record held when the weight was typed.
    const month = await WaybillCheckRepository.getCreditLimit(
      e.driverAccountId,
      this.transId,
      e.costType === '1' ? reply.surplusDriverAmount : e.surplusDriverFee,
    );
    limit.deptMinAmount = decimalOf(month.deptMinAmount);
    // The month's checked amount has a field of its own: it is no freight of this waybill.
    limit.monthCheckedAmount = decimalOf(month.realFreightTotalFee);
    limit.surplusAmount = decimalOf(month.surplusAmount);
  }
}
