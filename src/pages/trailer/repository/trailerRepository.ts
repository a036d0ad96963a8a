import { Application } from '@/configs/application';
import { checked, pageRows } from '@/https/answerError';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import type { Json } from '@/models/json';
import { Trailer } from '../models/trailer';

export const TRAILER_PAGE_SIZE = 10;

export const TrailerApi = {
  list: '/quorvane-system/portal/trailer/list',
  submit: '/quorvane-system/portal/trailer/submit',
  relation: '/quorvane-system/portal/trailer/submit-relation/',
  remove: '/quorvane-system/portal/trailer/remove/',
  bind: '/quorvane-system/portal/truck/update-truck-trailer',
} as const;

/** The company's trailers on the backend. */
export class TrailerRepository {
  /** One page of trailers in the backend's order; none when `records` is absent. */
  static async getList(current: number): Promise<Trailer[]> {
    const answer = await Application.http.request(TrailerApi.list, {
      queryParameters: { current, size: TRAILER_PAGE_SIZE },
    });
    return pageRows(answer, Trailer.fromJson);
  }

  /**
   * Adds (`trailerNo`, `remarks`) or changes (`id`, `remarks`) a trailer. The answer comes back unjudged: its
   * codes 7000 (on the platform, not ours) and 7001 (already ours) mean more than a refusal.
   */
  static submit(body: Json): Promise<HttpAnswer> {
    return Application.http.request(TrailerApi.submit, { params: body, method: MethodsType.POST });
  }

  static async relationToMe(id: string): Promise<true> {
    checked(
      await Application.http.request(`${TrailerApi.relation}${encodeURIComponent(id)}`, {
        method: MethodsType.POST,
      }),
    );
    return true;
  }

  static async remove(id: string): Promise<true> {
    checked(
      await Application.http.request(`${TrailerApi.remove}${encodeURIComponent(id)}`, {
        method: MethodsType.POST,
      }),
    );
    return true;
  }

  /** Binds the trailer to the truck, replacing the truck's present trailer. */
  static async updateTrailer(trailerId: string, trailerNo: string, truckId: string): Promise<true> {
    checked(
      await Application.http.request(TrailerApi.bind, {
        params: { truckId, trailerId, trailerNo },
        method: MethodsType.POST,
      }),
    );
    return true;
  }
}
