import { useEffect, useMemo, useRef } from 'react';

type TimerId = ReturnType<typeof setTimeout>;

export interface PendingSteps {
  /** Runs `step` after `delayMs`, unless cancelled first. */
  schedule: (step: () => void, delayMs: number) => void;
  cancelAll: () => void;
}

/** Postponed steps of one component; the ones still waiting are cancelled when it goes away. */
export function usePendingSteps(): PendingSteps {
  const timers = useRef(new Set<TimerId>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((id) => {
        clearTimeout(id);
        console.log("timer handler '" + String(id) + "' is cleared.");
      });
      pending.clear();
    };
  }, []);

  return useMemo(
    () => ({
      schedule: (step, delayMs) => {
        const id = setTimeout(() => {
          timers.current.delete(id);
          step();
        }, delayMs);
        timers.current.add(id);
      },
      cancelAll: () => {
        timers.current.forEach((id) => clearTimeout(id));
        timers.current.clear();
      },
    }),
    [],
  );
}
