import { Toast } from '@/utils/toast';
import type { AxiosClient } from './axiosClient';
import { HttpAPI } from './httpApi';
import { type HttpAnswer, type HttpOptions, methods, MethodsType, type RequestOptions } from './httpTypes';
import { reportFailure } from './transportFailure';

// Callers take the request types with the manager.
export { type HttpAnswer, type HttpOptions, methods, MethodsType, type RequestOptions } from './httpTypes';

/** The one HTTP client of the app. */
export class HttpManager {
  private static single: HttpManager | undefined;

  static instance(): HttpManager {
    return (HttpManager.single ??= new HttpManager());
  }

  private client: Promise<AxiosClient> | undefined;

  constructor(private readonly options: HttpOptions = {}) {}

  async request(url: string, options: RequestOptions = {}): Promise<HttpAnswer> {
    let client: AxiosClient;
    try {
      client = await this.load();
    } catch {
      // The client's code could not be fetched: as a request that found no network, and the next one tries again.
      this.client = undefined;
      Toast.clear();
      const method = methods[options.method ?? MethodsType.GET] ?? 'GET';
      const answer = { message: '网络不可用', code: 402, success: false };
      return reportFailure(answer, this.options.baseUrl ?? HttpAPI.HOST, url, method);
    }
    return client.request(url, options);
  }

  // axios and its set-up stay out of the first screen's code: the first request fetches them.
  private load(): Promise<AxiosClient> {
    return (this.client ??= import('./axiosClient').then((module) => new module.AxiosClient(this.options)));
  }
}
