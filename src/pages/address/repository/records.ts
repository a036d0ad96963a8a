import { pageRows } from '@/https/answerError';
import type { HttpAnswer } from '@/https/httpManager';
import { asObject, type Json } from '@/models/json';

/** The rows of a paged answer's `data.records`, each an object read with `read`; none when they are missing. */
export function rowsOf<T>(answer: HttpAnswer, read: (json: Json) => T): T[] {
  return pageRows(answer, (row, i) => read(asObject(row, `records[${i}]`)));
}
