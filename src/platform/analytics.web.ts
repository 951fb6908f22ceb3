import type { AnalyticsClient } from './AnalyticsClient';

// The browser preview reports nothing.
export function createAnalyticsClient(): AnalyticsClient {
  return { logEvent: async () => {} };
}
