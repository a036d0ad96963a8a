import { AnswerError } from '@/https/answerError';
import { errorForLog, Log } from '@/utils/log';

/**
 * The code and message a failed load shows: the refusal's own (500 when it has none or says 200, "系统错误"
 * when it has no message), and 500 with "系统错误" for an answer that could not be read, so that a page never
 * keeps its loading view. The log names the unreadable key, never its value.
 */
export function failureOf(error: unknown, what: string): { code: number; message: string } {
  if (error instanceof AnswerError) {
    // A refusal that still says 200 would show the empty picture without "刷新", a dead end: it is an error.
    return { code: error.code === 200 ? 500 : error.code, message: error.serverMessage('系统错误') };
  }
  Log.e(what, errorForLog(error));
  return { code: 500, message: '系统错误' };
}
