import { buildSettings } from '@/config/buildSettings';

import { memorySink } from './memorySink';
import { serviceSink } from './serviceSink';

export type AnalyticsParams = Record<string, string | number>;

/** Where screen views and events end up; the build's analytics service, or a recorder in tests. */
export interface AnalyticsSink {
  /** A screen view; the name is both the screen name and the screen class. */
  screenView(name: string): void;
  event(name: string, params: AnalyticsParams): void;
}

// Development, browser journeys and jest record what was sent, so it can be checked.
const recordsLocally = buildSettings.testHooks || process.env.NODE_ENV === 'test';

let activeSink: AnalyticsSink = recordsLocally ? memorySink : serviceSink;

export function setAnalyticsSink(sink: AnalyticsSink): void {
  activeSink = sink;
}

export function analyticsSink(): AnalyticsSink {
  return activeSink;
}
