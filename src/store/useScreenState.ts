import { useCallback, useEffect, useRef, useState } from 'react';

import type { FetchOutcome } from './fetchOutcome';
import { useAppDispatch } from './hooks';
import type { AppThunk } from './store';

/** What a screen that loads draws: the loading view, "Try again", its empty message or its content. */
export type ScreenStatus = 'loading' | 'failed' | 'empty' | 'ready';

export interface ScreenLoad {
  status: ScreenStatus;
  /** Runs the load again: the failed state's "Try again", a pull to refresh. */
  retry: () => void;
  /** A load is out (the pull-to-refresh spinner over stored content). */
  refreshing: boolean;
}

/** The last load: not run yet, out, or how it ended. */
export type LoadPhase = 'idle' | 'running' | FetchOutcome;

/**
 * A screen's load and what the screen draws meanwhile. The load is dispatched when the screen
 * opens, and again each time `enabled` turns true; a screen that waits for content another screen
 * loads passes `enabled` false (its retry still runs the load). Stored content is drawn whatever the last
 * load's outcome, so a failed refresh never hides it. Without content the screen waits until the
 * load has run and ended, offers "Try again" after a failure and is empty once an answer stored
 * nothing. A screen without a load of its own (`load` null) draws what is stored: ready or empty.
 */
export function useScreenState(
  load: (() => AppThunk<Promise<FetchOutcome>>) | null,
  hasContent: boolean,
  enabled = true,
): ScreenLoad {
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<LoadPhase>('idle');
  // Only the latest run's outcome counts: a retry pressed while a load is out replaces it.
  const lastRun = useRef(0);
  const start = useCallback(() => {
    if (!load) return;
    const runId = ++lastRun.current;
    void dispatch(load()).then((outcome) => {
      if (runId === lastRun.current) setPhase(outcome);
    });
  }, [dispatch, load]);
  // The first run shows as loading from 'idle'; a later one keeps the last outcome until it ends.
  useEffect(() => {
    if (enabled) start();
  }, [start, enabled]);
  const retry = useCallback(() => {
    setPhase('running');
    start();
  }, [start]);
  return { status: screenStatus(load ? phase : 'ok', hasContent), retry, refreshing: phase === 'running' };
}

/** Stored content first; otherwise the load's phase (one not run yet is about to be). */
export function screenStatus(phase: LoadPhase, hasContent: boolean): ScreenStatus {
  if (hasContent) return 'ready';
  if (phase === 'failed') return 'failed';
  return phase === 'ok' ? 'empty' : 'loading';
}
