import { logger } from '@/utilities/logger';

import type { AnalyticsParams } from './types';

/** What Google Analytics (web tag and Firebase) accepts; longer values are cut by the service anyway, or dropped. */
export const ANALYTICS_LIMITS = {
  eventNameLength: 40,
  parameterNameLength: 40,
  parameterValueLength: 100,
  parametersPerEvent: 25,
  screenNameLength: 100,
} as const;

export interface FittedEvent {
  name: string;
  params: AnalyticsParams;
  /** One line for each value that was cut or dropped. */
  cuts: string[];
}

function cut(text: string, length: number): string {
  return text.length > length ? text.slice(0, length) : text;
}

/** The event as the service will keep it; every change is reported in `cuts`, so it can be logged. */
export function fitEvent(name: string, params: AnalyticsParams): FittedEvent {
  const cuts: string[] = [];
  const fittedName = cut(name, ANALYTICS_LIMITS.eventNameLength);
  if (fittedName !== name) cuts.push(`event name "${name}" cut to ${ANALYTICS_LIMITS.eventNameLength} characters`);

  const fittedParams: AnalyticsParams = {};
  let kept = 0;
  for (const [key, value] of Object.entries(params)) {
    if (kept === ANALYTICS_LIMITS.parametersPerEvent) {
      cuts.push(`parameter ${key} of ${fittedName} dropped: more than ${ANALYTICS_LIMITS.parametersPerEvent}`);
      continue;
    }
    const fittedKey = cut(key, ANALYTICS_LIMITS.parameterNameLength);
    if (fittedKey !== key) {
      cuts.push(`parameter name ${key} of ${fittedName} cut to ${ANALYTICS_LIMITS.parameterNameLength} characters`);
    }
    let fittedValue = value;
    if (typeof value === 'string' && value.length > ANALYTICS_LIMITS.parameterValueLength) {
      fittedValue = cut(value, ANALYTICS_LIMITS.parameterValueLength);
      cuts.push(`parameter ${fittedKey} of ${fittedName} cut to ${ANALYTICS_LIMITS.parameterValueLength} characters`);
    }
    fittedParams[fittedKey] = fittedValue;
    kept += 1;
  }
  return { name: fittedName, params: fittedParams, cuts };
}

export function fitScreenName(name: string): { name: string; cuts: string[] } {
  const fitted = cut(name, ANALYTICS_LIMITS.screenNameLength);
  return {
    name: fitted,
    cuts: fitted === name ? [] : [`screen name "${name}" cut to ${ANALYTICS_LIMITS.screenNameLength} characters`],
  };
}

export function logCuts(cuts: readonly string[]): void {
  for (const line of cuts) logger.info('[analytics] ' + line);
}
