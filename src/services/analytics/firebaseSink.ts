import { logger } from '@/utilities/logger';

import { fitEvent, fitScreenName, logCuts } from './limits';
import type { AnalyticsParams, AnalyticsSink } from './types';

/** The few calls of Google Analytics for Firebase that the app makes. */
export interface FirebaseAnalyticsApi {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => logger.info('[analytics] Firebase could not record ' + what, error);
}

/**
 * Screen views and events for Firebase. Collection is off until this sink switches it on
 * (firebase.json turns automatic collection off), so a build with tracking off sends nothing.
 */
export function createFirebaseSink(api: FirebaseAnalyticsApi): AnalyticsSink {
  api.setCollectionEnabled(true).catch(logFailure('the collection switch'));
  return {
    screenView(name) {
      const fitted = fitScreenName(name);
      logCuts(fitted.cuts);
      api.logScreenView({ screen_name: fitted.name, screen_class: fitted.name }).catch(logFailure('a screen view'));
    },
    event(name, params) {
      const fitted = fitEvent(name, params);
      logCuts(fitted.cuts);
      api.logEvent(fitted.name, fitted.params).catch(logFailure('the event ' + fitted.name));
    },
  };
}
