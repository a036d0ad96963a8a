/** A successful envelope around `data`. */
export const okAnswer = (data: unknown) => ({ code: 200, success: true, data });

/**
 * Answers a backend may give that no reader can take, for the pages that must leave their loading view on
 * them; the last case is the page's own answer with one field of the wrong type.
 */
export const UNREADABLE_ANSWERS: Array<[string, (wrongField: unknown) => unknown]> = [
  ['no answer at all', () => null],
  ['data that is not an object', () => okAnswer('x')],
  ['records that are not a list', () => okAnswer({ records: 'x' })],
  ['a row that is not an object', () => okAnswer({ records: [7] })],
  ['a field of the wrong type', (wrongField) => wrongField],
];

/**
 * Answers without a true `success` that still say 200 and give no message: refusals, which the pages show as
 * "系统错误" on the empty picture, without "刷新".
 */
export const REFUSALS_SAYING_200: Array<[string, () => unknown]> = [
  ['no success flag', () => ({ code: 200, data: {} })],
  ['success as text', () => ({ code: 200, success: 'true', data: {} })],
];
