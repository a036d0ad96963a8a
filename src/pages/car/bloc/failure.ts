import { AnswerError, serverMessage } from '@/https/answerError';
import { errorForLog, Log } from '@/utils/log';

/**
 * The code and message of a failed load for the error view: a refusal's own, and 500 with "系统错误" for an
 * answer that could not be read (logged by its kind, never its values), so a page never keeps its spinner.
 */
export function failureOf(error: unknown, what: string): { code: number; message: string } {
  if (error instanceof AnswerError)
    return { code: error.code, message: serverMessage(error.answer, '系统错误') };
  Log.e(what, errorForLog(error));
  return { code: 500, message: '系统错误' };
}
