import { serverMessage } from '@/https/answerError';
import { isJsonObject, type Json } from '@/models/json';
import { Cubit } from '@/platform/bloc';
import { PayRepository } from '../repository/payRepository';

/**
 * The company wallet's answer map (until it arrives nobody finds `acctAvailBal` in it), or on the settlement
 * payment page the pre-payment summary of the settlements being paid.
 */
export class WalletCubit extends Cubit<Json> {
  constructor() {
    super({ pay: '0.00' });
  }

  /** Takes the wallet when the backend answers code 200; any other answer keeps what is shown. */
  async getWalletInfo(): Promise<void> {
    const answer = await PayRepository.getWalletInfo();
    if (answer?.code === 200 && isJsonObject(answer.data)) this.emit(answer.data);
  }

  /** The summary of code 200, else a map whose one `message` says why. */
  async settlementCost(ids: readonly string[]): Promise<void> {
    const answer = await PayRepository.settlementCost(ids);
    if (answer?.code === 200) {
      this.emit(isJsonObject(answer.data) ? answer.data : {});
    } else {
      this.emit({ message: serverMessage(answer, '后端接口错误') });
    }
  }
}
