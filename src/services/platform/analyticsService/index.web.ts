import type { AnalyticsServiceApi } from './types';

// The browser build has no analytics service of its own: records are only logged.
export const serviceSink = {
  screenView(name) {
    console.log('[analytics] screen view (not sent from the browser): ' + name);
  },
  event(name, params) {
    console.log('[analytics] event (not sent from the browser): ' + name, params);
  },
} satisfies AnalyticsServiceApi;
