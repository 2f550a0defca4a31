import type { AnalyticsServiceApi } from './types';

/**
 * The sink of release builds on a device. No analytics SDK is part of the build yet, so this
 * adapter only logs; a Firebase (or other) adapter replaces it with `setAnalyticsSink` or here,
 * with the same two calls (screen view with name and class, event with parameters).
 */
export const serviceSink = {
  screenView(name) {
    console.log('[analytics] screen view: ' + name);
  },
  event(name, params) {
    console.log('[analytics] event: ' + name, params);
  },
} satisfies AnalyticsServiceApi;
