import { Subject } from 'rxjs';
import { AnswerError } from '@/https/answerError';
import { errorForLog, Log } from '@/utils/log';

/**
 * Where a settlement state holder reports an event whose handling failed. The holder keeps its state; pages
 * listen here to end their indicators and to say what went wrong.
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

/** What the user is told of a failure: the server's message for a refusal, else a plain one. */
export function failureMessage(error: unknown): string {
  if (error instanceof AnswerError) return error.serverMessage('系统错误');
  return '数据异常，请稍后再试';
}

/** The placeholder's picture for a failure: no connection (402), or an error. */
export function failureCode(error: unknown): number {
  return error instanceof AnswerError && error.code === 402 ? 402 : 500;
}
