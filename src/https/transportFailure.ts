import { Log } from '@/utils/log';
import type { FailureAnswer } from './failureAnswer';
import { joinUrl } from './queryString';

/** The answers the client made of a failure on the way; the backend sent none of them. */
const failures = new WeakSet<object>();

/**
 * Hands back the answer of a transport failure, marked as the client's own and written to the log: the address
 * without its query, the method and the answer's code. The server's message stays out: it may quote what was
 * sent.
 */
export function reportFailure(
  answer: FailureAnswer,
  base: string,
  url: string,
  method: string,
): FailureAnswer {
  failures.add(answer);
  Log.w(`异常url:${joinUrl(base, url.split('?')[0])}\n方法: ${method}\nerrorRes: code ${answer.code}`);
  return answer;
}

/**
 * Whether an answer is one the client made of a failure on the way (a time-out, no network, an error status)
 * rather than one the backend sent with a success status.
 */
export function isTransportFailure(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && failures.has(answer);
}
