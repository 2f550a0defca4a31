import { useEffect, useState } from 'react';

import { logger } from '@/utilities/logger';
import { clearedTimerLine, TimerList } from '@/utilities/timerList';

import {
  initialSplashPopupState,
  type SplashPopupEvent,
  type SplashPopupState,
  type SplashTimer,
  stepSplashPopup,
} from './splashPopupModel';

/**
 * Carries out the model's timer commands on real timers and keeps the latest state for them. The
 * popup's timer list holds every timer it started until it is removed, the ones that already ran
 * included, and its removal logs each of them once.
 */
class SplashPopupDriver {
  state: SplashPopupState = initialSplashPopupState;
  private readonly timers = new TimerList<SplashTimer>();
  private readonly started = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly onChange: (state: SplashPopupState) => void) {}

  send = (event: SplashPopupEvent): void => {
    const { state, commands } = stepSplashPopup(this.state, event);
    this.state = state;
    for (const command of commands) {
      if (command.kind === 'start') {
        const timer = command.timer;
        this.started.add(this.timers.start(timer, command.delayMs, () => this.send({ type: 'timerFired', timer })));
      } else {
        const cancelled = this.timers.cancel(command.timer);
        if (cancelled !== undefined) this.started.delete(cancelled);
      }
    }
    if (event.type === 'removed') {
      // The pending ones were cancelled and logged above; these already ran.
      this.started.forEach((handle) => logger.info(clearedTimerLine(handle)));
      this.started.clear();
    }
    this.onChange(state);
  };
}

/** The popup's view state for `adCount` ads; every timer is cancelled when it closes or goes away. */
export function useSplashPopup(adCount: number): { state: SplashPopupState; send: (event: SplashPopupEvent) => void } {
  const [state, setState] = useState(initialSplashPopupState);
  const [driver] = useState(() => new SplashPopupDriver(setState));

  useEffect(() => {
    driver.send({ type: 'shown', adCount });
  }, [driver, adCount]);

  useEffect(() => () => driver.send({ type: 'removed' }), [driver]);

  return { state, send: driver.send };
}
