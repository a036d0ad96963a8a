import { AnswerError, isSuccess } from '@/https/answerError';
import type { HttpAnswer } from '@/https/httpManager';
import { asObject, type Json, list } from '@/models/json';

/** The answer, when it is a success; a refusal fails with the whole answer. */
export function succeeded(answer: HttpAnswer): HttpAnswer {
  if (!isSuccess(answer)) throw new AnswerError(answer);
  return answer;
}

/** The rows of a paged answer's `data.records`, each read with `read`; none when they are missing. */
export function rowsOf<T>(answer: HttpAnswer, read: (json: Json) => T): T[] {
  const data: unknown = succeeded(answer).data;
  if (data == null) return [];
  return list(asObject(data, 'data'), 'records', (row, i) => read(asObject(row, `records[${i}]`)));
}
