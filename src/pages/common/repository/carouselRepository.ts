import { Application } from '@/configs/application';
import { Carousel } from '../models/carousel';
import { isJsonObject } from '../models/readers';

export class CarouselRepository {
  /** The home banners (not paged); an answer without success fails with its `msg`. */
  static async getList(): Promise<Carousel[]> {
    const answer: unknown = await Application.http.request('/quorvane-desk/app/news/page-show-list', {
      queryParameters: { purpose: 3 },
    });
    if (!isJsonObject(answer) || answer.success !== true) {
      const msg = isJsonObject(answer) && typeof answer.msg === 'string' ? answer.msg : '';
      throw new Error(msg || '系统异常');
    }
    const data = answer.data ?? [];
    if (!Array.isArray(data)) throw new TypeError('banners: data is not a list');
    return data.map((row) => {
      if (!isJsonObject(row)) throw new TypeError('banners: an entry is not an object');
      return Carousel.fromJson(row);
    });
  }
}
