import { Application } from '@/configs/application';
import { AnswerError, isSuccess } from '@/https/answerError';
import { asObject } from '@/models/json';
import { ContractInfo } from '../models/contractInfo';

export class ContractRepository {
  /** The company's contract; an answer without success fails with the whole answer. */
  static async getContactStatus(): Promise<ContractInfo> {
    const answer = await Application.http.request('/quorvane-system/portal/dept/get-dept-contact-status');
    if (!isSuccess(answer)) throw new AnswerError(answer);
    return ContractInfo.fromJson(asObject(answer.data ?? {}, 'data'));
  }
}
