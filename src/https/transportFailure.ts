import { Log } from '@/utils/log';
import type { FailureAnswer } from './failureAnswer';
import { joinUrl } from './queryString';

/** The answers the client made of a failure on the way; the backend sent none of them. */
const failures = new WeakSet<object>();

/** A run of Latin letters, digits and signs, as a value quoted in a text is written. */
const LATIN_RUN = /[\x21-\x7e]+/g;

/**
 * The answer as the log shows it. Its message may be the server's, and a server's text may quote what was sent
 * (a phone number, a code, a token): each run of Latin letters, digits and signs in it that holds a digit or is
 * 16 long is masked. The client's own texts pass as they are.
 */
function answerForLog(answer: FailureAnswer): string {
  const message = answer.message.replace(LATIN_RUN, (run) =>
    /\d/.test(run) || run.length >= 16 ? '***' : run,
  );
  return JSON.stringify({ ...answer, message });
}

/**
 * Hands back the answer of a transport failure, marked as the client's own and written to the log in two
 * records: the answer, then the address without its query, the method and the answer again.
 */
export function reportFailure(
  answer: FailureAnswer,
  base: string,
  url: string,
  method: string,
): FailureAnswer {
  failures.add(answer);
  const logged = answerForLog(answer);
  Log.w(`==errorRes:${logged}`);
  Log.w(`异常url:${joinUrl(base, url.split('?')[0])}\n方法: ${method}\nerrorRes:${logged}`);
  return answer;
}

/**
 * Whether an answer is one the client made of a failure on the way (a time-out, no network, an error status)
 * rather than one the backend sent with a success status.
 */
export function isTransportFailure(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && failures.has(answer);
}
