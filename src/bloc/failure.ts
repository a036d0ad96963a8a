import { Subject } from 'rxjs';
import { AnswerError, serverMessage } from '@/https/answerError';
import type { HttpAnswer } from '@/https/httpManager';
import type { Emitter } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';

/** What a failed load shows in its error view: the placeholder's picture by `code`, and `message`. */
export interface Failure {
  code: number;
  message: string;
}

/** The message of a failure without a text of its own, an answer that could not be read among them. */
export const FAILED = '系统错误';

/**
 * The code and message of a failure for the error view: a refusal's own (500 when it has none, `FAILED` when it
 * has no message), and 500 with `FAILED` for an answer that could not be read, so that a page never keeps its
 * spinner. A refusal that says 200 keeps it, and the view shows its message on the empty picture, without
 * "刷新". `what` names an unreadable answer in the log, by its kind, never its values; leave it out where the
 * failure was logged already.
 */
export function failureOf(error: unknown, what?: string): Failure {
  if (error instanceof AnswerError) return refusalOf(error.answer);
  if (what !== undefined) Log.e(what, errorForLog(error));
  return { code: 500, message: FAILED };
}

/** The code and message of a refused answer for the error view, as `failureOf` gives them. */
export function refusalOf(answer: HttpAnswer): Failure {
  const code = typeof answer?.code === 'number' ? answer.code : 500;
  return { code, message: serverMessage(answer, FAILED) };
}

/** The message of a failed action for its toast: the server's for a refusal, else `fallback`. */
export function messageOf(error: unknown, fallback = FAILED): string {
  return error instanceof AnswerError ? error.serverMessage(fallback) : fallback;
}

/** Runs a handling; when it fails, emits the error state made from the failure instead. */
export async function guarded<S>(
  emit: Emitter<S>,
  what: string,
  errorState: (code: number, message: string) => S,
  work: () => Promise<void>,
): Promise<void> {
  try {
    await work();
  } catch (error) {
    const { code, message } = failureOf(error, what);
    emit(errorState(code, message));
  }
}

/**
 * Where a state holder that keeps its state on a failed event reports the failure; its pages listen here to
 * end their indicators and to say what went wrong (`failureOf` without a name: it is logged here).
 */
export class FailureHook {
  private readonly subject = new Subject<unknown>();
  readonly failures = this.subject.asObservable();

  constructor(private readonly area: string) {}

  report(error: unknown): void {
    Log.e(this.area, errorForLog(error));
    this.subject.next(error);
  }

  close(): void {
    this.subject.complete();
  }
}
