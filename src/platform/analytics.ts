import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './AnalyticsClient';

export function createAnalyticsClient(): AnalyticsClient {
  const analytics = getAnalytics();
  return {
    logEvent: (name, params) => logEvent(analytics, name, params),
  };
}
