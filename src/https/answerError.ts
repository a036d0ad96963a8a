import type { HttpAnswer } from './httpManager';
import { asObject, list } from '@/models/json';

/** A refused request whose whole answer travels with the error; state holders read `code` and `message`. */
export class AnswerError extends Error {
  readonly code: number;

  constructor(readonly answer: HttpAnswer) {
    super(JSON.stringify(answer) ?? String(answer));
    this.name = 'AnswerError';
    this.code = typeof answer?.code === 'number' ? answer.code : 500;
  }

  /** The server's message, or `fallback`. */
  serverMessage(fallback = '系统错误'): string {
    return serverMessage(this.answer, fallback);
  }
}

/** True only for an answer whose `success` is the boolean true. */
export function isSuccess(answer: HttpAnswer): boolean {
  return answer?.success === true;
}

/** The answer's `message` (or `msg`), or `fallback` when it has none. */
export function serverMessage(answer: HttpAnswer, fallback = '系统异常'): string {
  const text = [answer?.message, answer?.msg].find((v) => typeof v === 'string' && v !== '');
  return (text as string | undefined) ?? fallback;
}

/**
 * The rows of a paged answer (`data.records`), each read by `read`: none when the answer has no data or no
 * records; a refusal fails with the whole answer.
 */
export function pageRows<T>(answer: HttpAnswer, read: (row: unknown) => T): T[] {
  if (!isSuccess(answer)) throw new AnswerError(answer);
  if (answer.data == null) return [];
  return list(asObject(answer.data, 'data'), 'records', read);
}
