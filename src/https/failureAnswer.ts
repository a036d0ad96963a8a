/*
 * Turns a failed HTTP call into an object shaped like a backend answer. Time-outs, cancellation
 * and a lost connection get fixed texts with code 402; other failures take their text from the
 * response body and their code from the HTTP status.
 */
import { AxiosError } from 'axios';
import { CONNECT_TIMEOUT, RECEIVE_TIMEOUT, SEND_TIMEOUT } from './transportErrors';

/** A transport failure in the shape of the backend's result envelope. */
export interface FailureAnswer {
  message: string;
  code: number;
  success?: boolean;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Maps one failure of the HTTP client to the answer callers read like any other. */
export function failureAnswer(error: AxiosError): FailureAnswer {
  const status = error.response?.status ?? 500;
  let answer: FailureAnswer;
  if (error.code === CONNECT_TIMEOUT) answer = { message: '连接超时', code: 402 };
  else if (error.code === SEND_TIMEOUT) answer = { message: '请求超时', code: 402 };
  else if (error.code === RECEIVE_TIMEOUT) answer = { message: '响应超时', code: 402 };
  else if (error.code === AxiosError.ERR_CANCELED) answer = { message: '请求取消', code: 402 };
  else if (error.code === AxiosError.ERR_NETWORK && !error.response)
    answer = { message: '网络不可用', code: 402, success: false };
  else {
    // An HTML page or an array counts as an empty body and leads to '系统错误'.
    const body = isObject(error.response?.data) ? error.response.data : {};
    const text = [body.error_description, body.message].find((v) => typeof v === 'string' && v !== '');
    answer = { message: (text as string | undefined) ?? '系统错误', code: status };
    // Without a boolean in the body the key stays absent rather than undefined.
    if (typeof body.success === 'boolean') answer.success = body.success;
  }
  // Comes last so that it replaces whatever was chosen above, even a body with `success: true`.
  if (status === 401) answer = { message: '登录过期,请重新登录', success: false, code: 401 };
  return answer;
}
