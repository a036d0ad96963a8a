import { errorForLog, Log } from '@/utils/log';
import { Cubit } from '@/platform/bloc';
import { BankCard } from '../models/bankCard';
import { PayRepository } from '../repository/payRepository';

/** The company's bound corporate card; the initial card while there is none. */
export class BankCubit extends Cubit<BankCard> {
  constructor(card: BankCard = BankCard.initial()) {
    super(card);
  }

  /** Any answer gives a card (failures the initial one); a card that cannot be read leaves the state. */
  async getBankCardInfo(): Promise<void> {
    try {
      this.emit(await PayRepository.getBankCard());
    } catch (error) {
      Log.e('银行卡', errorForLog(error));
    }
  }
}
