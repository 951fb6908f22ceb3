export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service as the app uses it. */
export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
