import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useGuidePrefetch } from '@/features/offlineGuide';
import { appUpdates } from '@/services/appUpdates';
import { Notification } from '@/services/Notification';
import { useIsOnline } from '@/services/useIsOnline';
import type { FetchOutcome } from '@/store/fetchOutcome';
import { useAppDispatch } from '@/store/hooks';
import { afterFirstPaint } from '@/utilities/afterFirstPaint';

import { loadHomeContent } from './homeLoads';

const FRESH_ANSWERS_SETTLE_MS = 500;

export interface HomeRounds {
  /** How the last round ended; null before one has, and again while a visible refresh is out. */
  outcome: FetchOutcome | null;
  /** A round is out: the parts whose content is missing show a spinner, not their retry. */
  running: boolean;
  /** A visible round (a pull, "Refresh"): the loading view shows until it settles. */
  refresh: () => void;
  /** A silent round: what arrived stays on screen meanwhile. */
  retry: () => void;
}

/**
 * The home screen's rounds of loads: a silent one after the first paint, again when the
 * connection comes back after a failed or store-answered round, and once more when the offline
 * worker's fresh answers differ from what it answered from its store.
 */
export function useHomeRounds(): HomeRounds {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  const [outcome, setOutcome] = useState<FetchOutcome | null>(null);
  const [out, setOut] = useState(0);
  // Set when a round starts offline under the worker, so its answers come from the worker's store:
  // the connection's return runs it again, even while that round is still out.
  const staleRef = useRef(false);
  // Set by every round but the one run for the worker's fresh answers: one such round per round, no loop.
  const awaitingFreshRef = useRef(false);
  const roundEnded = useGuidePrefetch();

  const load = useCallback(
    (visible: boolean, forFreshAnswers = false) => {
      const fromStore = appUpdates.answersFromStore();
      staleRef.current = fromStore;
      if (!forFreshAnswers) awaitingFreshRef.current = true;
      setOut((count) => count + 1);
      return dispatch(loadHomeContent(visible)).then((ended) => {
        setOutcome(ended);
        setOut((count) => count - 1);
        // The rest of the guide follows content that came from the server, never before it.
        roundEnded(ended === 'ok' && !fromStore && !appUpdates.answersFromStore());
      });
    },
    [dispatch, roundEnded],
  );

  // The stored tiles paint first; the silent reload (and the badge's reset) start their work after that.
  useEffect(
    () =>
      afterFirstPaint(() => {
        void load(false);
        void Notification.setBadgeNumber(0);
      }),
    [load],
  );

  // A connection that comes back runs the failed or store-answered loads again (only on the change,
  // never in a loop); "Try again" stays until they settle.
  const reconnected = useEffectEvent(() => {
    if (outcome === 'failed' || staleRef.current) void load(false);
  });
  useEffect(() => {
    if (online) reconnected();
  }, [online]);

  // The worker answers from its store at once and asks the server behind it: once one of the
  // server's answers differs, one more round shows them (the answers of several loads arrive together).
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = appUpdates.onFreshAnswers(() => {
      if (!awaitingFreshRef.current) return;
      awaitingFreshRef.current = false;
      timer = setTimeout(() => void load(false, true), FRESH_ANSWERS_SETTLE_MS);
    });
    return () => {
      release();
      clearTimeout(timer);
    };
  }, [load]);

  const refresh = useCallback(() => {
    setOutcome(null);
    void load(true);
  }, [load]);
  const retry = useCallback(() => void load(false), [load]);
  return { outcome, running: out > 0, refresh, retry };
}
