import type { SupabaseClient } from '@supabase/supabase-js';

import type { NotificationService } from '#/services/NotificationService';
import type { AnalyticsClient } from '#/platform/AnalyticsClient';
import type { RemoteConfigClient } from '#/platform/RemoteConfigClient';

import type { IsolateHandler } from './IsolateHandler';
import type { PreferencesStore } from './PreferencesStore';
import { ServiceToken } from './serviceLocator';

/**
 * The app-wide services, in the order start-up registers them. The analytics route observer,
 * registered after analytics, keeps its key beside it (`analyticsRouteObserverService`).
 */
export const Services = {
  remoteConfig: new ServiceToken<RemoteConfigClient>('remoteConfig'),
  analytics: new ServiceToken<AnalyticsClient>('analytics'),
  preferencesStore: new ServiceToken<PreferencesStore>('preferencesStore'),
  isolateHandler: new ServiceToken<IsolateHandler>('isolateHandler'),
  notificationService: new ServiceToken<NotificationService>('notificationService'),
  backendClient: new ServiceToken<SupabaseClient>('backendClient'),
} as const;
