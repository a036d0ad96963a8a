import { Cubit, Equatable } from '@/platform/bloc';
import { Utils } from '@/utils/utils';
import { DispatchRepository } from '../repository/dispatchRepository';

export class DispatchCountState extends Equatable {
  static readonly initial = new DispatchCountState(0, 0);

  constructor(
    /** The part-load orders in dispatch. */
    readonly scatteredCount: number,
    /** The full-truckload orders in dispatch (the backend spells it so). */
    readonly vechileCount: number,
  ) {
    super();
  }

  get props() {
    return [this.scatteredCount, this.vechileCount];
  }
}

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/** The company's two dispatch counts; a failed request keeps the counts it had. */
export class CountCubit extends Cubit<DispatchCountState> {
  constructor() {
    super(DispatchCountState.initial);
  }

  async getCount(): Promise<void> {
    const data = await DispatchRepository.getCount();
    if (Utils.isEmpty(data) || data == null) return this.emit(DispatchCountState.initial);
    this.emit(new DispatchCountState(count(data.scatteredCount), count(data.vechileCount)));
  }
}
