import { isJsonObject, type Json } from '@/models/json';
import { Cubit } from '@/platform/bloc';
import { PayRepository } from '../repository/payRepository';

/** The recharge information of the platform's collection account, kept whole. */
export class InfoCubit extends Cubit<Json> {
  constructor() {
    super({});
  }

  async getPayInfo(): Promise<void> {
    const answer = await PayRepository.getWithdrawInfo();
    if (answer?.code === 200 && isJsonObject(answer.data)) this.emit(answer.data);
  }
}
