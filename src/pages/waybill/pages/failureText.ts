import { AnswerError } from '@/https/answerError';

/** What a failed save tells the user: the server's message, or the page's own fallback. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof AnswerError ? error.serverMessage(fallback) : fallback;
}
