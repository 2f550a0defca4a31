import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from './hooks';
import type { AppThunk } from './store';

export interface LoadWithRetry {
  /** The last load could not reach the server (cleared while a retry runs). */
  failed: boolean;
  retry: () => void;
}

/**
 * A screen's load from the server: dispatched when the screen opens (while `enabled`), with the
 * failed state and the retry its "Try again" needs. `load` is a thunk creator that resolves to
 * 'failed' when the server was out of reach.
 */
export function useLoadWithRetry(load: () => AppThunk<Promise<string>>, enabled = true): LoadWithRetry {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const run = useCallback(() => dispatch(load()).then((outcome) => setFailed(outcome === 'failed')), [dispatch, load]);
  useEffect(() => {
    if (enabled) void run();
  }, [run, enabled]);
  const retry = useCallback(() => {
    setFailed(false);
    void run();
  }, [run]);
  return { failed, retry };
}
