/*
 * Sends requests to the backend through one axios instance and turns transport failures into
 * ordinary answers. A call joins base address, path and query, the interceptor works on the
 * headers, the custom adapter transmits, and a JSON body is decoded on the way back. An axios
 * error does not reject: it is mapped, reported and returned, so callers have to inspect the
 * answer.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosProgressEvent } from 'axios';
import { settings } from '@/configs/settings';
import { Toast } from '@/utils/toast';
import { type FailureAnswer, failureAnswer } from './failureAnswer';
import { HttpAPI } from './httpApi';
import { type HttpAnswer, type HttpOptions, methods, MethodsType, type RequestOptions } from './httpTypes';
import { TokenInterceptors } from './interceptors/tokenInterceptors';
import { joinUrl, serializeQuery } from './queryString';
import { reportFailure } from './transportFailure';
import { createXhrAdapter } from './xhrAdapter';

function basicAuth(id: string, secret: string): string {
  // `btoa` throws on characters above code 255, so the text is turned into UTF-8 bytes first.
  const bytes = new TextEncoder().encode(`${id}:${secret}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

/** Decodes an answer declared as JSON; anything else stays text. */
function decodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (typeof data !== 'string') return data;
  const type = String(headers.get('content-type') ?? '');
  // Matches 'application/json' as well as suffix types such as 'application/problem+json', with or
  // without a charset after it.
  if (!/[/+]json\b/i.test(type)) return data;
  if (data.trim() === '') return null;
  try {
    // A bare SyntaxError would be rethrown by `request`; as an AxiosError without a response it
    // becomes '系统错误' with code 500.
    return JSON.parse(data);
  } catch {
    // A body that says JSON but is not: the answer is unusable, as if there were none.
    throw new AxiosError('malformed JSON answer', AxiosError.ERR_BAD_RESPONSE);
  }
}

/** What `HttpManager` sends with: axios, set up for the backend. */
export class AxiosClient {
  private readonly client: AxiosInstance;
  /**
   * A function rather than a value, so that a later change of `HttpAPI.HOST` reaches the next
   * request.
   */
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
    // A path may bring its own query: '/a?x=1' with `{ n: 3 }` ends in '/a?x=1&n=3'.
    const address = joinUrl(this.baseUrl(), url) + (query ? (url.includes('?') ? '&' : '?') + query : '');
    const headers = AxiosHeaders.from(options.header ?? {});
    const isForm = typeof FormData !== 'undefined' && options.params instanceof FormData;
    // A form's content type must name its boundary, which is generated on sending, so none is set
    // here. A type given by the caller stays.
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
      // Other errors, such as programming mistakes, must not pass for a backend answer.
      if (!(error instanceof AxiosError)) throw error;
      Toast.clear();
      return this.setError(error, url, method);
    }
  }

  private setError(error: AxiosError, url: string, method: string): FailureAnswer {
    return reportFailure(failureAnswer(error), this.baseUrl(), url, method);
  }
}
