import { Application } from '@/configs/application';
import { AnswerError, isSuccess } from '@/https/answerError';
import { asObject, list } from '@/models/json';
import { Information } from '../models/information';

/** The news endpoints; a refusal fails with the whole answer. */
export class InformationRepository {
  /** One page of the news, newest first. */
  static async getList(current: number, size: number): Promise<Information[]> {
    const answer = await Application.http.request('/quorvane-desk/app/news/news-page', {
      queryParameters: { current, size },
    });
    if (!isSuccess(answer)) throw new AnswerError(answer);
    if (answer.data == null) return [];
    return list(asObject(answer.data, 'data'), 'records', Information.fromJson);
  }

  /** One item; a success without data reads as an item without an id. */
  static async getInformation(id: string | undefined): Promise<Information> {
    const answer = await Application.http.request('/quorvane-desk/app/news/detail', {
      queryParameters: { id },
    });
    if (!isSuccess(answer)) throw new AnswerError(answer);
    return Information.fromJson(answer.data ?? {});
  }
}
