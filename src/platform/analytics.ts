import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './AnalyticsClient';

export function createAnalyticsClient(): AnalyticsClient {
  const analytics = getAnalytics();
  return {
    // The library sends the event without a promise of its own.
    logEvent: async (name, params) => {
      logEvent(analytics, name, params);
    },
  };
}
