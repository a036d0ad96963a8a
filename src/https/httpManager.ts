import { Toast } from '@/utils/toast';
import type { AxiosClient } from './axiosClient';
import { HttpAPI } from './httpApi';
import { reportFailure } from './transportFailure';

export enum MethodsType {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
}

export const methods: Record<MethodsType, string> = {
  [MethodsType.GET]: 'GET',
  [MethodsType.POST]: 'POST',
  [MethodsType.PUT]: 'PUT',
};

export interface RequestOptions {
  /** The body: a JSON value, or a multipart form for uploads. */
  params?: unknown;
  queryParameters?: Record<string, unknown>;
  method?: MethodsType;
  header?: Record<string, string>;
  onSendProgress?: (sent: number, total: number) => void;
  /** Abandons the request; it then answers "请求取消". */
  signal?: AbortSignal;
}

export interface HttpOptions {
  baseUrl?: string;
  connectTimeout?: number;
  receiveTimeout?: number;
}

/** Answers are the decoded body (as a rule the backend's envelope) or, for a transport failure, its answer. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HttpAnswer = any;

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
    // eslint-disable-next-line import-x/no-cycle -- the client takes this module's request types back
    return (this.client ??= import('./axiosClient').then((module) => new module.AxiosClient(this.options)));
  }
}
