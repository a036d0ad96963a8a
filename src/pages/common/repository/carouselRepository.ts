/*
 * Fetches the home banner rows from the backend and turns them into carousel models, checking the
 * answer in order: success first, then that the data is a list, then that each row is an object.
 */
import { Application } from '@/configs/application';
import { isSuccess } from '@/https/answerError';
import { asObject, JsonTypeError } from '@/models/json';
import { Carousel } from '../models/carousel';

export class CarouselRepository {
  /** The home banners (not paged); an answer without success fails with its `msg`. */
  static async getList(): Promise<Carousel[]> {
    const answer = await Application.http.request('/quorvane-desk/app/news/page-show-list', {
      queryParameters: { purpose: 3 },
    });
    if (!isSuccess(answer)) {
      throw new Error(typeof answer?.msg === 'string' && answer.msg !== '' ? answer.msg : '系统异常');
    }
    // Absent or null data counts as no banners and gives an empty array, while data of another
    // type is an error.
    const data: unknown = answer.data ?? [];
    if (!Array.isArray(data)) throw new JsonTypeError('data', '列表', data);
    return data.map((row, i) => Carousel.fromJson(asObject(row, `data[${i}]`)));
  }
}
