import { CommonRepository } from '@/bloc/commonRepository';
import { Bloc, Equatable } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import { BadgeNum } from '../models/badgeNum';

/** The kind of counters that asks only for the number of unpaid settlements. */
export const SETTLEMENT_BADGE_TYPE = -11;

export abstract class BadgeNumEvent extends Equatable {}

/** `type`: 1 order list, 2 waybill list, 4 invoices, -11 unpaid settlements; others go to the backend as is. */
export class BadgeNumRefreshEvent extends BadgeNumEvent {
  constructor(readonly type: number) {
    super();
  }
  get props() {
    return [this.type];
  }
}

export abstract class BadgeNumState extends Equatable {}

export class BadgeNumInitial extends BadgeNumState {
  get props() {
    return [];
  }
}

export class BadgeNumLoaded extends BadgeNumState {
  // Every answer reaches the tabs, also one with the same counts as before.
  private readonly answer = Symbol();

  constructor(readonly badgeNum: BadgeNum) {
    super();
  }
  get props() {
    return [this.badgeNum, this.answer];
  }
}

/**
 * The red counts of a list's status tabs. Refreshes are answered one after another; a failed query gives
 * zeros, never an error. The unpaid-settlement count only replaces its own counter, so the waybill tabs
 * that share one holder keep their counts when the pay tab refreshes.
 */
export class BadgeNumBloc extends Bloc<BadgeNumEvent, BadgeNumState> {
  constructor() {
    super(new BadgeNumInitial());
    this.on(BadgeNumRefreshEvent, async ({ type }, emit) => {
      if (type !== SETTLEMENT_BADGE_TYPE) {
        emit(new BadgeNumLoaded(await CommonRepository.getBadgeNum(type)));
        return;
      }
      const kept = this.state instanceof BadgeNumLoaded ? this.state.badgeNum : new BadgeNum();
      let unPayMentNum = 0;
      try {
        unPayMentNum = await CommonRepository.getBadgeNumSettlement();
      } catch (error) {
        Log.e('结算数量', errorForLog(error));
      }
      emit(new BadgeNumLoaded(Object.assign(new BadgeNum(), kept, { unPayMentNum })));
    });
  }
}
