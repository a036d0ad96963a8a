import { Application } from '@/configs/application';
import { dataOf } from '@/https/answerError';
import { ContractInfo } from '../models/contractInfo';

export class ContractRepository {
  /** The company's contract; an answer without success fails with the whole answer. */
  static async getContactStatus(): Promise<ContractInfo> {
    const answer = await Application.http.request('/quorvane-system/portal/dept/get-dept-contact-status');
    return dataOf(answer, ContractInfo.fromJson);
  }
}
