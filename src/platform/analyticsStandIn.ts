import type { AnalyticsClient } from './AnalyticsClient';

/** Analytics where there is none (the browser preview, a device without the service): reports nothing. */
export function createAnalyticsStandIn(): AnalyticsClient {
  return { logEvent: async () => {} };
}
