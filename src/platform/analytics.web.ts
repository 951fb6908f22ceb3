// The browser preview reports nothing.
export { createAnalyticsStandIn as createAnalyticsClient } from './analyticsStandIn';
