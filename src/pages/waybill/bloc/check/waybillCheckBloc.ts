import { failureOf } from '@/bloc/failure';
import { Bloc, Identity } from '@/platform/bloc';
import { CheckUtils } from '@/utils/checkUtils';
import { Money } from '@/utils/money';
import { NumUtil } from '@/utils/numUtil';
import { CheckInfo } from '../../models/checkInfo';
import { WaybillCheckRepository } from '../../repository/waybillCheckRepository';

export abstract class WaybillCheckEvent {}

export class WaybillGetCheckInfoEvent extends WaybillCheckEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class WaybillCheckState extends Identity {}
export class WaybillCheckInitial extends WaybillCheckState {}
export class WaybillCheckGetCheckInfoState extends WaybillCheckState {
  constructor(readonly checkInfo: CheckInfo) {
    super();
  }
}
export class WaybillCheckErrorState extends WaybillCheckState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}

/**
 * The platform freight and its service fee from the driver freight `realFreightTotalFee`, both in cents as
 * they are sent: the service fee is their exact difference, so it never carries a double's tail.
 */
export function derivePlatformFreight(info: CheckInfo): void {
  info.platFormFreightTotalFee = NumUtil.formatNum(
    info.realFreightTotalFee / (1 - info.serviceFeeRatio * 0.01),
  );
  info.serviceFee = Money.cents(Money.minus(info.platFormFreightTotalFee, info.realFreightTotalFee));
}

/** Writes the fee fields the check record does not bring ready-made. */
export function deriveCheckFees(info: CheckInfo): void {
  info.materialVoList = info.carrierTransDetails;
  const first = info.carrierTransDetails[0];
  if (info.cargoType === '1' && first) {
    info.loadingAmount = first.loadingAmount ?? 0;
    info.unloadAmount = first.unloadAmount ?? 0;
  }
  info.separateRatio = info.orderSeparateRatio;
  info.realFreightTotalFee = Money.minus(info.freightTotalFee, Money.sum([info.loadingFee, info.unloadFee]));
  if (info.cargoType === '1' && info.transportMode === '2') CheckUtils.calculateFreightTotalFee(info);
  derivePlatformFreight(info);
  // The split-off share is sent, so it goes in cents: 7 % of 2720.1 is 190.41.
  info.separateAmount = Money.cents(Money.times(info.realFreightTotalFee, info.separateRatio / 100));
  info.payeeAmt = Money.minus(info.realFreightTotalFee, info.payeeAmtSec);
  info.realDamage = damageOf(info);
}

/** The loaded amount less the unloaded one, as the decimals they are written as: 30.1 − 29.8 is 0.3. */
export function damageOf(info: CheckInfo): number {
  return Money.minus(info.loadingAmount, info.unloadAmount);
}

/** Loads the check record of the page and derives its fees. */
export class WaybillCheckBloc extends Bloc<WaybillCheckEvent, WaybillCheckState> {
  checkInfo = CheckInfo.fromJson({});

  constructor() {
    super(new WaybillCheckInitial());
    this.on(WaybillGetCheckInfoEvent, async (event, emit) => {
      try {
        const info = await WaybillCheckRepository.getCheckInfo(event.id);
        deriveCheckFees(info);
        this.checkInfo = info;
        emit(new WaybillCheckGetCheckInfoState(info));
      } catch (error) {
        // An unreadable record ends in the same error view as a refusal, never in an endless spinner.
        const { code, message } = failureOf(error, '验收信息');
        emit(new WaybillCheckErrorState(code, message));
      }
    });
  }
}
