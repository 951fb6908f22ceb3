export type AnalyticsValue = string | number | boolean;

/** One entry of an item list ("view_item"): only keys that have a value. */
export type AnalyticsItemParams = Record<string, AnalyticsValue>;

export type AnalyticsParams = Record<string, AnalyticsValue | AnalyticsItemParams[]>;

/** The analytics service as the app uses it. */
export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
