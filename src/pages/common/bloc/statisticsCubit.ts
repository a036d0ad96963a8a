import { CommonRepository } from '@/bloc/commonRepository';
import { Statical } from '@/models/statical';
import { Cubit } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';

/** The company's four work counters. */
export class StatisticsCubit extends Cubit<Statical> {
  constructor() {
    super(Statical.init);
  }

  /** A refusal gives zeros; a request that fails outright keeps the counters as they were. */
  async refresh(): Promise<void> {
    try {
      this.emit(await CommonRepository.getStatistic());
    } catch (error) {
      Log.e('统计数量', errorForLog(error));
    }
  }
}
