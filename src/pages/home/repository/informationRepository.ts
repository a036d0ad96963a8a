import { Application } from '@/configs/application';
import { dataOf, pageRows } from '@/https/answerError';
import { Information } from '../models/information';

/** The news endpoints; a refusal fails with the whole answer. */
export class InformationRepository {
  /** One page of the news, newest first. */
  static async getList(current: number, size: number): Promise<Information[]> {
    const answer = await Application.http.request('/quorvane-desk/app/news/news-page', {
      queryParameters: { current, size },
    });
    return pageRows(answer, Information.fromJson);
  }

  /** One item; a success without data reads as an item without an id. */
  static async getInformation(id: string | undefined): Promise<Information> {
    const answer = await Application.http.request('/quorvane-desk/app/news/detail', {
      queryParameters: { id },
    });
    return dataOf(answer, Information.fromJson);
  }
}
