import { AnswerError, serverMessage } from '@/https/answerError';
import { errorForLog, Log } from '@/utils/log';

/** What the user reads when an answer cannot be read; the detail goes to the log. */
export const UNREADABLE = '数据异常，请稍后重试';

/**
 * The code and message of a failed list request: a refusal's own, or 500 and "系统错误" where it has none. A
 * row that cannot be read fails the list as well, with a message for the user.
 */
export function failureOf(error: unknown, what: string): { code: number; message: string } {
  if (error instanceof AnswerError) {
    return { code: error.code, message: serverMessage(error.answer, '系统错误') };
  }
  Log.e(what, errorForLog(error));
  return { code: 500, message: UNREADABLE };
}
