import type { AnalyticsSink } from '@/services/analytics/types';

/** The build's analytics service, as the sink of release builds. */
export type AnalyticsServiceApi = AnalyticsSink;
