/**
 * The app's log. Never pass it tokens, passwords, header values, bodies or query values.
 */
/* eslint-disable no-console */
const env = (import.meta.env ?? {}) as { DEV?: boolean; VITE_DEBUG_LOG?: string };
// Each debug line is serialised for whatever console is attached, at start-up on the first screen too; a
// release build writes them only when VITE_DEBUG_LOG is "on".
const debugLines = env.DEV === true || env.VITE_DEBUG_LOG === 'on';

export const Log = {
  /** A developer's trace: off in a release build. */
  d(...parts: unknown[]): void {
    if (debugLines) console.info(...parts);
  },
  /** What went wrong on the way, such as a failed request or a path without a page: written in every build. */
  w(...parts: unknown[]): void {
    console.warn(...parts);
  },
  e(...parts: unknown[]): void {
    console.error(...parts);
  },
};

/**
 * A failure as a log line that names what went wrong, never a value it carries: a mistyped field gives its
 * key and the kind expected, a refused request its code.
 */
export function errorForLog(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const { key, expected, code } = error as Error & { key?: unknown; expected?: unknown; code?: unknown };
  if (typeof key === 'string' && typeof expected === 'string') return `${error.name}: ${key} 应为${expected}`;
  if (error.name === 'AnswerError') return `${error.name}: code ${String(code)}`;
  // The engine's message quotes the text it could not parse.
  if (error instanceof SyntaxError) return error.name;
  return `${error.name}: ${error.message}`;
}
