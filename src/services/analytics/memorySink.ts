import { buildSettings } from '@/config/buildSettings';
import { logger } from '@/utilities/logger';

import type { AnalyticsParams, AnalyticsSink } from './types';

export interface RecordedAnalytics {
  kind: 'screen' | 'event';
  name: string;
  params: AnalyticsParams;
}

export interface MemorySink extends AnalyticsSink {
  readonly events: RecordedAnalytics[];
  clear(): void;
}

export interface MemorySinkOptions {
  /** Also posts every record there (the local content server's analytics log). */
  postTo?: string;
}

export function createMemorySink({ postTo }: MemorySinkOptions = {}): MemorySink {
  const events: RecordedAnalytics[] = [];
  let postFailureLogged = false;

  function record(entry: RecordedAnalytics): void {
    events.push(entry);
    if (postTo === undefined) return;
    fetch(postTo, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(entry),
    }).catch((error: unknown) => {
      // Once is enough: a development server that is not running would otherwise flood the log.
      if (postFailureLogged) return;
      postFailureLogged = true;
      logger.info('[analytics] could not post to ' + postTo, error);
    });
  }

  return {
    events,
    screenView: (name) => record({ kind: 'screen', name, params: {} }),
    event: (name, params) => record({ kind: 'event', name, params: { ...params } }),
    clear: () => {
      events.length = 0;
    },
  };
}

/**
 * Where a build with test hooks posts its records: the development server that the origin
 * override names, and nowhere without one (the tenant's own host is a production server).
 */
export function devAnalyticsAddress(testHooks: boolean, apiOriginOverride: string): string | undefined {
  const origin = apiOriginOverride.trim().replace(/\/+$/, '');
  return testHooks && origin !== '' ? `${origin}/__dev/analytics` : undefined;
}

export const memorySink = createMemorySink({
  postTo: devAnalyticsAddress(buildSettings.testHooks, buildSettings.apiOriginOverride),
});
