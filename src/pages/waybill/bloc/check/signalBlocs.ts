import { Bloc, Identity } from '@/platform/bloc';

export abstract class WayBillCheckSkrPayeeEvent {}
/** The driver freight changed: the second payee's amount row takes its new bound. */
export class WayBillUpdatePayeeSecEvent2 extends WayBillCheckSkrPayeeEvent {
  constructor(
    readonly payeeAmtSec: number,
    readonly surplusDriverFee: number,
  ) {
    super();
  }
}
export abstract class WayBillCheckSkrPayeeState extends Identity {}
export class WayBillCheckSkrPayeeInitial extends WayBillCheckSkrPayeeState {}
export class WayBillCheckUpdatePayeeSec extends WayBillCheckSkrPayeeState {}

/** Rebuilds the second payee's amount row. */
export class WayBillCheckSkrPayee2Bloc extends Bloc<WayBillCheckSkrPayeeEvent, WayBillCheckSkrPayeeState> {
  constructor() {
    super(new WayBillCheckSkrPayeeInitial());
    this.on(WayBillUpdatePayeeSecEvent2, (_event, emit) => emit(new WayBillCheckUpdatePayeeSec()));
  }
}

export abstract class WayBillCheckCalculateEvent {}
export class WayBillCheckCalculateValueChangeEvent extends WayBillCheckCalculateEvent {}
export abstract class WayBillCheckCalculateState extends Identity {}
export class WayBillCheckCalculateValueChanged extends WayBillCheckCalculateState {}

/** Rebuilds the fee rows that follow the weights. */
export class WayBillCheckCalculateBloc extends Bloc<WayBillCheckCalculateEvent, WayBillCheckCalculateState> {
  constructor() {
    super(new WayBillCheckCalculateValueChanged());
    this.on(WayBillCheckCalculateEvent, (_event, emit) => emit(new WayBillCheckCalculateValueChanged()));
  }
}

export abstract class WaybillShowSeparateEvent {}
export abstract class WaybillShowSeparateState extends Identity {}
export class WaybillShowSeparateInitial extends WaybillShowSeparateState {}
export class WaybillShowSeparateHideState extends WaybillShowSeparateState {}

/** Provided with the others and looked up by the payee blocks; nothing sends it an event. */
export class WaybillShowSeparateBloc extends Bloc<WaybillShowSeparateEvent, WaybillShowSeparateState> {
  constructor() {
    super(new WaybillShowSeparateInitial());
    this.on(WaybillShowSeparateEvent, (_event, emit) => emit(new WaybillShowSeparateHideState()));
  }
}
