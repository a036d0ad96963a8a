import { Subject } from 'rxjs';
import { AnswerError } from '@/https/answerError';
import { Log } from '@/utils/log';

/**
 * Where a settlement state holder reports an event whose handling failed. The holder keeps its state; pages
 * listen here to end their indicators and to say what went wrong.
 */
export class FailureHook {
  private readonly subject = new Subject<unknown>();
  readonly failures = this.subject.asObservable();

  constructor(private readonly area: string) {}

  report(error: unknown): void {
    // The code only: the answer itself may carry what must never reach a log.
    Log.e(this.area, error instanceof AnswerError ? `请求失败 ${error.code}` : '数据异常');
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
