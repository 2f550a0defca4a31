import { buildFlags } from '@/config/buildFlags';
import { buildSettings } from '@/config/buildSettings';

import { memorySink } from './memorySink';
import { createServiceSink } from '@/services/platform/analyticsService';
import { logger } from '@/utilities/logger';

import type { AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsSink } from './types';

const silentSink: AnalyticsSink = { screenView: () => undefined, event: () => undefined };

function both(first: AnalyticsSink, second: AnalyticsSink): AnalyticsSink {
  return {
    screenView(name) {
      first.screenView(name);
      second.screenView(name);
    },
    event(name, params) {
      first.event(name, params);
      second.event(name, params);
    },
  };
}

/**
 * Chosen once at start. Development and browser journeys also record what was sent, so it can be
 * checked; jest records only and never builds a service.
 */
export function chooseAnalyticsSink(options: {
  analyticTracking: boolean;
  recordsLocally: boolean;
  underJest: boolean;
  createService: () => AnalyticsSink | null;
  local: AnalyticsSink;
}): AnalyticsSink {
  if (options.underJest) return options.local;
  let service: AnalyticsSink | null = null;
  if (!options.analyticTracking) logger.info('[analytics] tracking is switched off in this build: nothing is sent');
  else {
    service = options.createService();
    if (!service) logger.info('[analytics] no analytics service is set up for this build: nothing is sent');
  }
  if (options.recordsLocally) return service ? both(options.local, service) : options.local;
  return service ?? silentSink;
}

let activeSink: AnalyticsSink | null = null;

export function setAnalyticsSink(sink: AnalyticsSink): void {
  activeSink = sink;
}

export function analyticsSink(): AnalyticsSink {
  activeSink ??= chooseAnalyticsSink({
    analyticTracking: buildFlags.analyticTracking,
    recordsLocally: buildSettings.testHooks,
    underJest: process.env.NODE_ENV === 'test',
    createService: createServiceSink,
    local: memorySink,
  });
  return activeSink;
}

/** Chooses the sink at start, so that a build without a service says so once, before any record. */
export function startAnalytics(): void {
  analyticsSink();
}
