import { Cubit } from '@/platform/bloc';
import { BankCard } from '../models/bankCard';
import { PayRepository } from '../repository/payRepository';

/** The company's bound corporate card; the initial card while there is none. */
export class BankCubit extends Cubit<BankCard> {
  constructor(card: BankCard = BankCard.initial()) {
    super(card);
  }

  async getBankCardInfo(): Promise<void> {
    this.emit(await PayRepository.getBankCard());
  }
}
