import Decimal from 'decimal.js';
import { Application } from '@/configs/application';
import { Bloc, Identity } from '@/platform/bloc';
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
export class WayBillCheckLoadedCreditLimit extends WayBillCheckCreditLimitState {
  constructor(readonly creditLimit: CreditLimit) {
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
 * failed, `Application.isCheck` is false and the page will not submit.
 */
export class WayBillCheckCreditLimitBloc extends Bloc<
  WayBillCheckCreditLimitEvent,
  WayBillCheckCreditLimitState
> {
  payeeAccountId = '';
  flowStatus = '';
  transId = '';
  readonly creditLimit = CreditLimit.fromJson({});

  constructor() {
    super(new WayBillCheckCreditLimitInitial());
    this.on(WayBillCheckGetFreightEvent, async ({ fields: e }, emit) => {
      Application.isCheck = false;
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

      const month = await WaybillCheckRepository.getCreditLimit(
        e.driverAccountId,
        this.transId,
        e.surplusDriverFee,
      );
      limit.deptMinAmount = decimalOf(month.deptMinAmount);
      limit.realFreightTotalFee = decimalOf(month.realFreightTotalFee);
      limit.surplusAmount = decimalOf(month.surplusAmount);
      Application.isCheck = true;
      emit(new WayBillCheckLoadedCreditLimit(limit));
    });
  }
}
