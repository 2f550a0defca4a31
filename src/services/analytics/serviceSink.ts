import { firebaseAnalyticsApi } from './firebaseApi';
import { createFirebaseSink } from './firebaseSink';
import { firebaseConfigured } from './serviceSettings';
import type { AnalyticsSink } from './sink';

/** The analytics service of a device build: Firebase, when the build was given its configuration. */
export function createServiceSink(): AnalyticsSink | null {
  return firebaseConfigured() ? createFirebaseSink(firebaseAnalyticsApi()) : null;
}
