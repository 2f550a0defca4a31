import { buildSettings } from '@/config/buildSettings';
import { serviceSink } from '@/services/platform/analyticsService';

import { memorySink } from './memorySink';
import type { AnalyticsSink } from './types';

// Development, browser journeys and jest record what was sent, so it can be checked.
const recordsLocally = buildSettings.testHooks || process.env.NODE_ENV === 'test';

let activeSink: AnalyticsSink = recordsLocally ? memorySink : serviceSink;

export function setAnalyticsSink(sink: AnalyticsSink): void {
  activeSink = sink;
}

export function analyticsSink(): AnalyticsSink {
  return activeSink;
}
