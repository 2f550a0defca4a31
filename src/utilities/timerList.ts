import { useEffect, useState } from 'react';

import { logger } from './logger';

type TimerHandle = ReturnType<typeof setTimeout>;

/** The log line of a timer cancelled before it ran. */
export function clearedTimerLine(handle: TimerHandle): string {
  return "timer handler '" + String(handle) + "' is cleared.";
}

/**
 * The pending timers of one screen, at most one per key. A timer leaves the list when it runs;
 * a cancelled one is logged, so that a timer left behind by a closed screen is easy to spot.
 */
export class TimerList<Key extends string> {
  private readonly handles = new Map<Key, TimerHandle>();

  start(key: Key, delayMs: number, run: () => void): TimerHandle {
    this.cancel(key);
    const handle = setTimeout(() => {
      this.handles.delete(key);
      run();
    }, delayMs);
    this.handles.set(key, handle);
    return handle;
  }

  /** The handle cancelled, if one was pending. */
  cancel(key: Key): TimerHandle | undefined {
    const handle = this.handles.get(key);
    if (handle === undefined) return undefined;
    clearTimeout(handle);
    this.handles.delete(key);
    logger.info(clearedTimerLine(handle));
    return handle;
  }

  cancelAll(): void {
    for (const key of [...this.handles.keys()]) this.cancel(key);
  }
}

/** A component's timer list: the timers still pending when it closes are cancelled, each logged. */
export function useTimerList<Key extends string>(): TimerList<Key> {
  const [timers] = useState(() => new TimerList<Key>());
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}
