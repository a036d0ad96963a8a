/** A successful envelope around `data`. */
export const okAnswer = (data: unknown) => ({ code: 200, success: true, data });

/**
 * Answers a backend may give that no reader can take, for the pages that must leave their loading view on
 * them; the last case is the page's own answer with one field of the wrong type.
 */
export const UNREADABLE_ANSWERS: Array<[string, (wrongField: unknown) => unknown]> = [
  ['no answer at all', () => null],
  ['no success flag', () => ({ code: 200, data: {} })],
  ['success as text', () => ({ code: 200, success: 'true', data: {} })],
  ['data that is not an object', () => okAnswer('x')],
  ['records that are not a list', () => okAnswer({ records: 'x' })],
  ['a row that is not an object', () => okAnswer({ records: [7] })],
  ['a field of the wrong type', (wrongField) => wrongField],
];
