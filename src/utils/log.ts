/**
 * The app's log. Never pass it tokens, passwords, header values, bodies or query values.
 */
/* eslint-disable no-console */
export const Log = {
  d(...parts: unknown[]): void {
    console.info(...parts);
  },
  e(...parts: unknown[]): void {
    console.error(...parts);
  },
};
