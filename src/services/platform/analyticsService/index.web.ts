import { createGaTagSink } from '@/services/analytics/gaTagSink';
import { gaMeasurementId } from '@/services/analytics/serviceSettings';
import type { AnalyticsSink } from '@/services/analytics/types';

import type { AnalyticsServiceApi } from './types';

/** The analytics service of the browser build: the Google Analytics tag, when a measurement id is set. */
export const createServiceSink: AnalyticsServiceApi = (): AnalyticsSink | null => {
  const measurementId = gaMeasurementId();
  return measurementId ? createGaTagSink(measurementId) : null;
};
