import type { SupabaseClient } from '@supabase/supabase-js';

import type { NotificationService } from '#/notifications/NotificationService';
import type { AnalyticsClient } from '#/platform/AnalyticsClient';
import type { RemoteConfigClient } from '#/platform/RemoteConfigClient';

import type { AnalyticsRouteObserver } from './analytics/AnalyticsRouteObserver';
import type { IsolateHandler } from './IsolateHandler';
import type { PreferencesStore } from './PreferencesStore';
import { ServiceToken } from './serviceLocator';

/** The seven services, in the order start-up registers them. */
export const Services = {
  remoteConfig: new ServiceToken<RemoteConfigClient>('remoteConfig'),
  analytics: new ServiceToken<AnalyticsClient>('analytics'),
  analyticsRouteObserver: new ServiceToken<AnalyticsRouteObserver>('analyticsRouteObserver'),
  preferencesStore: new ServiceToken<PreferencesStore>('preferencesStore'),
  isolateHandler: new ServiceToken<IsolateHandler>('isolateHandler'),
  notificationService: new ServiceToken<NotificationService>('notificationService'),
  backendClient: new ServiceToken<SupabaseClient>('backendClient'),
} as const;
