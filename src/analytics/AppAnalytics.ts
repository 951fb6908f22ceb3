import type {
  AnalyticsClient,
  AnalyticsItemParams,
  AnalyticsParams,
  AnalyticsValue,
} from '#/platform/AnalyticsClient';

import { serviceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import { normalizeRouteName } from './normalizeRouteName';

/** Sent as "screen_class" with every screen view; the app has one view class for all screens. */
export const screenViewClass = 'ReactNativeScreen';

/** An item as callers describe it; keys without a value are left out of the event. */
export type AnalyticsItem = Record<string, AnalyticsValue | null | undefined>;

/** The "screen_view" parameters for a name that is already in its final form. */
export function screenViewParams(screenName: string): AnalyticsParams {
  return { screen_name: screenName, screen_class: screenViewClass };
}

let client: AnalyticsClient | undefined;

// Taken from the registry on first use and kept for the process.
function analytics(): AnalyticsClient {
  client ??= serviceLocator.get(Services.analytics);
  return client;
}

function itemParams(item: AnalyticsItem): AnalyticsItemParams {
  const params: AnalyticsItemParams = {};
  for (const [key, value] of Object.entries(item)) {
    if (value !== null && value !== undefined) params[key] = value;
  }
  return params;
}

/** Every analytics event of the app. Callers start these and do not wait for them. */
export const AppAnalytics = {
  async trackScreenView(name: string): Promise<void> {
    await analytics().logEvent('screen_view', screenViewParams(normalizeRouteName(name)));
  },

  // "currency" and "value" have no value here, so they are not sent.
  async trackViewItem(items: readonly AnalyticsItem[]): Promise<void> {
    await analytics().logEvent('view_item', { items: items.map(itemParams) });
  },

  async trackInstallSticker(id: number | string, title: string): Promise<void> {
    await analytics().logEvent('install_sticker', { id: String(id), name: title });
  },

  async trackDownloadWallpaper(id: number | string): Promise<void> {
    await analytics().logEvent('download_wallpaper', { id: String(id) });
  },
} as const;
