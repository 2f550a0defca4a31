/**
 * The app's diagnostic log lines, one module for all of them: production code logs through it,
 * and a test that expects a line stubs this module (`jest.spyOn(logger, 'error')`), not the console.
 * Nothing the visitor sees depends on it.
 */
export const logger = {
  /** An informational line. */
  info(...parts: unknown[]): void {
    console.log(...parts);
  },
  /** Something refused or skipped that the app goes on without. */
  warn(...parts: unknown[]): void {
    console.warn(...parts);
  },
  /** A failure: a request, a read or a write that did not happen. */
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
