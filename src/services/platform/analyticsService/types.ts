import type { AnalyticsSink } from '@/services/analytics/types';

/** Builds the analytics service of this platform; null when the build was given no settings for one. */
export type AnalyticsServiceApi = () => AnalyticsSink | null;
