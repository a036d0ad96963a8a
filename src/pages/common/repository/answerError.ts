/** A backend answer without success, carried whole so a state holder can show its code and message. */
export class AnswerError extends Error {
  constructor(readonly answer: Record<string, unknown>) {
    super(
      typeof answer.message === 'string' ? answer.message : typeof answer.msg === 'string' ? answer.msg : '',
    );
    this.name = 'AnswerError';
  }
}
