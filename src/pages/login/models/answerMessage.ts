import { isJsonObject } from './jsonReaders';

/** The reason an answer gives, under `message` or `msg`; undefined when it gives none. */
export function answerMessage(answer: unknown): string | undefined {
  if (!isJsonObject(answer)) return undefined;
  const text = [answer.message, answer.msg].find((m) => typeof m === 'string' && m !== '');
  return text as string | undefined;
}
