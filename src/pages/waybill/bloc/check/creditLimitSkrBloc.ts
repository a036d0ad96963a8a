import { Bloc, Identity } from '@/platform/bloc';
import { type LimitMap, WaybillCheckRepository } from '../../repository/waybillCheckRepository';

export abstract class WayBillCheckCreditLimitSkrEvent {}

/** The waybill whose payees' months are asked for; the route gives it once. */
export class WayBillCheckGetCreditLimiSkrUpdateTransIdEvent extends WayBillCheckCreditLimitSkrEvent {
  constructor(readonly transId: string) {
    super();
  }
}

/**
 * New payees or amounts: an empty id or an amount of 0 keeps the one remembered; a second id "空" drops the
 * second payee.
 */
export class WayBillCheckGetCreditLimiSkrEvent extends WayBillCheckCreditLimitSkrEvent {
  constructor(
    readonly firstAccountUserId: string,
    readonly payeeAmt: number,
    readonly secondAccountUserId: string,
    readonly payeeAmtSec: number,
  ) {
    super();
  }
}

export abstract class WayBillCheckCreditLimitSkrState extends Identity {}
export class WayBillCheckCreditLimitSkrInitial extends WayBillCheckCreditLimitSkrState {}
export class WayBillCheckLoadedCreditSkrLimit extends WayBillCheckCreditLimitSkrState {
  constructor(readonly limits: LimitMap) {
    super();
  }
}

/** The text that drops the second payee. */
export const NO_SECOND_PAYEE = '空';

const blank = (v: string | null | undefined) => v == null || v.trim() === '';

/** The monthly limits of the check's one or two payees. */
export class WayBillCheckCreditLimitSkrBloc extends Bloc<
  WayBillCheckCreditLimitSkrEvent,
  WayBillCheckCreditLimitSkrState
> {
  transId?: string;
  firstAccountUserId?: string;
  payeeAmt?: number;
  secondAccountUserId?: string;
  payeeAmtSec?: number;
  limits: LimitMap = {};

  constructor() {
    super(new WayBillCheckCreditLimitSkrInitial());
    this.on(WayBillCheckGetCreditLimiSkrUpdateTransIdEvent, (event) => {
      this.transId = event.transId;
    });
    this.on(WayBillCheckGetCreditLimiSkrEvent, async (event, emit) => {
      if (event.payeeAmt !== 0) this.payeeAmt = event.payeeAmt;
      if (!blank(event.firstAccountUserId)) this.firstAccountUserId = event.firstAccountUserId;
      if (event.payeeAmtSec !== 0) this.payeeAmtSec = event.payeeAmtSec;
      if (!blank(event.secondAccountUserId)) this.secondAccountUserId = event.secondAccountUserId;
      if (event.secondAccountUserId === NO_SECOND_PAYEE) {
        this.payeeAmtSec = 0;
        this.secondAccountUserId = '';
      }
      this.limits = await WaybillCheckRepository.getCreditLimitSKRNew(
        this.firstAccountUserId ?? '',
        this.payeeAmt ?? 0,
        this.payeeAmtSec ?? 0,
        this.secondAccountUserId ?? '',
        this.transId ?? '',
      );
      emit(new WayBillCheckLoadedCreditSkrLimit(this.limits));
    });
  }
}
