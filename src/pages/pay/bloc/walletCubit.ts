import { isJsonObject, type Json } from '@/models/json';
import { Cubit } from '@/platform/bloc';
import { PayRepository } from '../repository/payRepository';

/** The company wallet's answer map; until it arrives nobody finds `acctAvailBal` in it. */
export class WalletCubit extends Cubit<Json> {
  constructor() {
    super({ pay: '0.00' });
  }

  /** Takes the wallet when the backend answers code 200; any other answer keeps what is shown. */
  async getWalletInfo(): Promise<void> {
    const answer = await PayRepository.getWalletInfo();
    if (answer?.code === 200 && isJsonObject(answer.data)) this.emit(answer.data);
  }
}
