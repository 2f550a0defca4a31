/**
 * How every fetch thunk ends. 'ok': an answer was stored (an unsuccessful status below 500 stores
 * the empty fallback, like data). 'failed': the server was out of reach or its answer unusable;
 * nothing was dispatched, so the stored content stays.
 */
export type FetchOutcome = 'ok' | 'failed';

/** 'ok' only when every fetch of a group stored its answer. */
export function allOk(outcomes: readonly FetchOutcome[]): FetchOutcome {
  return outcomes.every((outcome) => outcome === 'ok') ? 'ok' : 'failed';
}
