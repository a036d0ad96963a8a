import { AnswerError, serverMessage } from '@/https/answerError';
import { errorForLog, Log } from '@/utils/log';

/**
 * The code and message of a failed list request; 500 and "系统错误" where the answer has none, and for an
 * answer that could not be read (logged; its technical text is not for the user).
 */
export function failureOf(error: unknown, what: string): { code: number; message: string } {
  if (error instanceof AnswerError)
    return { code: error.code, message: serverMessage(error.answer, '系统错误') };
  Log.e(what, errorForLog(error));
  return { code: 500, message: '系统错误' };
}

/** The message of a refused action, for its failure toast. */
export function messageOf(error: unknown): string {
  return error instanceof AnswerError ? serverMessage(error.answer, '系统错误') : '系统错误';
}
