import { createGaTagSink } from './gaTagSink';
import { gaMeasurementId } from './serviceSettings';
import type { AnalyticsSink } from './sink';

/** The analytics service of the browser build: the Google Analytics tag, when a measurement id is set. */
export function createServiceSink(): AnalyticsSink | null {
  const measurementId = gaMeasurementId();
  return measurementId ? createGaTagSink(measurementId) : null;
}
