import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/utilities/logger';
import { clearedTimerLine } from '@/utilities/timerList';

/** How long a page of the sponsor carousel stays before the next one comes. */
export const AUTO_ADVANCE_MS = 4000;

export interface AutoAdvance {
  page: number;
  next(): void;
  previous(): void;
  /** A page the visitor scrolled to. */
  show(page: number): void;
}

const wrap = (page: number, count: number) => (count > 0 ? ((page % count) + count) % count : 0);

/**
 * The page shown by a carousel of `pageCount` pages: with more than one it moves on by itself
 * every `intervalMs`, wrapping around; any move (by itself or by the visitor) restarts the wait.
 * The pending timer is cancelled when the carousel closes.
 */
export function useAutoAdvance(pageCount: number, intervalMs = AUTO_ADVANCE_MS): AutoAdvance {
  const [current, setCurrent] = useState(0);
  // Pages may have become fewer since the last move.
  const page = wrap(current, pageCount);

  // The wait still pending, if any: only a wait cut short by the close is logged, not a page turn.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) logger.info(clearedTimerLine(pending.current));
    },
    [],
  );

  useEffect(() => {
    pending.current = null;
    if (pageCount < 2) return undefined;
    const timer = setTimeout(() => {
      pending.current = null;
      setCurrent(wrap(page + 1, pageCount));
    }, intervalMs);
    pending.current = timer;
    return () => clearTimeout(timer);
  }, [page, pageCount, intervalMs]);

  const next = useCallback(() => setCurrent((shown) => wrap(wrap(shown, pageCount) + 1, pageCount)), [pageCount]);
  const previous = useCallback(() => setCurrent((shown) => wrap(wrap(shown, pageCount) - 1, pageCount)), [pageCount]);
  const show = useCallback((target: number) => setCurrent(wrap(target, pageCount)), [pageCount]);
  return { page, next, previous, show };
}
