import type { HttpAnswer } from './httpManager';
import { asObject, type Json, list } from '@/models/json';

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
 * The answer, when its `success` is true; anything else is a refusal, which fails with the whole answer. The
 * one check of every repository whose callers take a refusal as an error (see `failureOf`).
 */
export function checked(answer: HttpAnswer): HttpAnswer {
  if (!isSuccess(answer)) throw new AnswerError(answer);
  return answer;
}

/**
 * The answer, when its `success` is true; a refusal fails with an error that carries the server's message alone
 * ("系统异常" without one), for the endpoints whose callers show nothing but that message.
 */
export function checkedByMessage(answer: HttpAnswer): HttpAnswer {
  if (!isSuccess(answer)) throw new Error(serverMessage(answer));
  return answer;
}

/**
 * The record of a successful answer (`data`), read by `read`: a success without data reads as an empty record,
 * data that is no object fails; a refusal fails with the whole answer.
 */
export function dataOf<T>(answer: HttpAnswer, read: (json: Json) => T): T {
  const data: unknown = checked(answer).data;
  return read(data == null ? {} : asObject(data, 'data'));
}

/**
 * The rows of a paged answer (`data.records`), each read by `read`: none when the answer has no data or no
 * records; a refusal fails with the whole answer.
 */
export function pageRows<T>(answer: HttpAnswer, read: (row: unknown, index: number) => T): T[] {
  const data: unknown = checked(answer).data;
  if (data == null) return [];
  return list(asObject(data, 'data'), 'records', read);
}
