/** The request types that the manager and the client it loads both speak. */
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
