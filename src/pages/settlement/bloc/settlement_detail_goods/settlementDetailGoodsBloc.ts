import { Bloc, Identity } from '@/platform/bloc';
import { Log } from '@/utils/log';
import { SettlementRepository } from '../../repository/settlementRepository';

export abstract class SettlementDetailGoodsEvent {}

export class SettlementDetailGoodsRefreshEvent extends SettlementDetailGoodsEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class SettlementDetailGoodsState extends Identity {}

export class SettlementDetaiGoodslInitial extends SettlementDetailGoodsState {}

/** The lines came; nothing shows them, so the state carries none. */
export class SettlementDetailGoodsLoaded extends SettlementDetailGoodsState {}

/** Asks for the goods lines of a settlement's waybill, one request per event, in order. */
export class SettlementDetailGoodsBloc extends Bloc<SettlementDetailGoodsEvent, SettlementDetailGoodsState> {
  constructor(initial: SettlementDetailGoodsState = new SettlementDetaiGoodslInitial()) {
    super(initial);
    this.on(SettlementDetailGoodsRefreshEvent, async (event, emit) => {
      await SettlementRepository.getDetailGoods(event.id);
      emit(new SettlementDetailGoodsLoaded());
    });
  }

  protected override onError(_error: unknown): void {
    Log.e('结算货物', '请求失败');
  }
}
