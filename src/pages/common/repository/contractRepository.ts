import { Application } from '@/configs/application';
import { ContractInfo } from '../models/contractInfo';
import { isJsonObject } from '../models/readers';
import { AnswerError } from './answerError';

export class ContractRepository {
  /** The company's contract; an answer without success fails with the whole answer. */
  static async getContactStatus(): Promise<ContractInfo> {
    const answer: unknown = await Application.http.request(
      '/quorvane-system/portal/dept/get-dept-contact-status',
    );
    if (!isJsonObject(answer) || answer.success !== true) {
      throw new AnswerError(isJsonObject(answer) ? answer : {});
    }
    const data = answer.data ?? {};
    if (!isJsonObject(data)) throw new TypeError('contract status: data is not an object');
    return ContractInfo.fromJson(data);
  }
}
