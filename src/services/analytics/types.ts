export type AnalyticsParams = Record<string, string | number>;

/** Where screen views and events end up; the build's analytics service, or a recorder in tests. */
export interface AnalyticsSink {
  /** A screen view; the name is both the screen name and the screen class. */
  screenView(name: string): void;
  event(name: string, params: AnalyticsParams): void;
}
