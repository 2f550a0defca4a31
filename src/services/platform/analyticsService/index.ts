import { firebaseAnalyticsApi } from '@/services/analytics/firebaseApi';
import { createFirebaseSink } from '@/services/analytics/firebaseSink';
import { firebaseConfigured } from '@/services/analytics/serviceSettings';
import type { AnalyticsSink } from '@/services/analytics/types';

import type { AnalyticsServiceApi } from './types';

/** The analytics service of a device build: Firebase, when the build was given its configuration. */
export const createServiceSink: AnalyticsServiceApi = (): AnalyticsSink | null => {
  return firebaseConfigured() ? createFirebaseSink(firebaseAnalyticsApi()) : null;
};
