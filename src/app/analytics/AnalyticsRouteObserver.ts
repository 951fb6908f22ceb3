import type { AnalyticsClient } from '#/platform/AnalyticsClient';

/** Logs a "screen_view" for every named full page that becomes visible. */
export class AnalyticsRouteObserver {
  constructor(readonly analytics: AnalyticsClient) {}
}
