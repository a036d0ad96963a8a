import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosProgressEvent } from 'axios';
import { settings } from '@/configs/settings';
import { Toast } from '@/utils/toast';
import { Log } from '@/utils/log';
import { type FailureAnswer, failureAnswer } from './failureAnswer';
import { HttpAPI } from './httpApi';
import { TokenInterceptors } from './interceptors/tokenInterceptors';
import { joinUrl, serializeQuery } from './queryString';
import { createXhrAdapter } from './xhrAdapter';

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

function basicAuth(id: string, secret: string): string {
  const bytes = new TextEncoder().encode(`${id}:${secret}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

/** Decodes an answer declared as JSON; anything else stays text. */
function decodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (typeof data !== 'string') return data;
  const type = String(headers.get('content-type') ?? '');
  if (!/[/+]json\b/i.test(type)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    // A body that says JSON but is not: the answer is unusable, as if there were none.
    throw new AxiosError('malformed JSON answer', AxiosError.ERR_BAD_RESPONSE);
  }
}

/** The one HTTP client of the app. */
export class HttpManager {
  private static single: HttpManager | undefined;

  static instance(): HttpManager {
    return (HttpManager.single ??= new HttpManager());
  }

  private readonly client: AxiosInstance;
  private readonly baseUrl: () => string;
  private readonly receiveTimeout: number;

  constructor(options: HttpOptions = {}) {
    this.baseUrl = () => options.baseUrl ?? HttpAPI.HOST;
    this.receiveTimeout = options.receiveTimeout ?? 60000;
    this.client = axios.create({
      headers: {
        'Tenant-Id': settings.tenantId,
        Authorization: basicAuth(settings.clientId, settings.clientSecret),
        'accept-language': 'zh-CN,zh;q=0.9',
      },
      adapter: createXhrAdapter({ connectTimeout: options.connectTimeout ?? 60000 }),
      maxRedirects: 10,
      transformResponse: [(data, headers) => decodeBody(data, headers)],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    const interceptor = new TokenInterceptors();
    this.client.interceptors.request.use((request) => interceptor.onRequest(request));
  }

  async request(url: string, options: RequestOptions = {}): Promise<HttpAnswer> {
    const method = methods[options.method ?? MethodsType.GET] ?? 'GET';
    const query = serializeQuery(options.queryParameters);
    const address = joinUrl(this.baseUrl(), url) + (query ? (url.includes('?') ? '&' : '?') + query : '');
    const headers = AxiosHeaders.from(options.header ?? {});
    const isForm = typeof FormData !== 'undefined' && options.params instanceof FormData;
    if (method !== 'GET' && !isForm && !headers.has('Content-Type')) {
      headers.set('Content-Type', 'application/json; charset=utf-8');
    }
    const onProgress = options.onSendProgress;
    try {
      const response = await this.client.request({
        url: address,
        method,
        data: options.params,
        headers,
        timeout: this.receiveTimeout,
        signal: options.signal,
        onUploadProgress: onProgress
          ? (e: AxiosProgressEvent) => onProgress(e.loaded, e.total ?? -1)
          : undefined,
      });
      return response.data;
    } catch (error) {
      if (!(error instanceof AxiosError)) throw error;
      Toast.clear();
      return this.setError(error, url, method);
    }
  }

  private setError(error: AxiosError, url: string, method: string): FailureAnswer {
    const answer = failureAnswer(error);
    // Address without its query, the method and the mapped answer: nothing that could carry a credential.
    Log.d('==errorRes:', JSON.stringify(answer));
    Log.d(
      `异常url:${joinUrl(this.baseUrl(), url.split('?')[0])}\n方法: ${method}\nerrorRes:${JSON.stringify(answer)}`,
    );
    return answer;
  }
}
