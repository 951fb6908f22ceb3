/*
 * Reads the environment file, builds the services from the platform's clients and puts them into
 * the locator. All reading and building comes before the first `register`, so a failure on the way
 * leaves the locator as it was.
 */
import { createBackendClient } from '#/data/createBackendClient';
import { NotificationService } from '#/notifications/NotificationService';
import type { StartupPlatform } from '#/platform/StartupPlatform';

import { AnalyticsRouteObserver } from './analytics/AnalyticsRouteObserver';
import { EnvFile } from './EnvFile';
import { IsolateHandler } from './IsolateHandler';
import { PreferencesStore } from './PreferencesStore';
import { serviceLocator, type ServiceLocator } from './serviceLocator';
import { Services } from './services';

/**
 * Shared by every run of `setupServices`; `load` clears the earlier keys before it parses the new
 * text.
 */
export const envFile = new EnvFile();

/** Builds the seven services and registers them, last of all, in their fixed order. */
export async function setupServices(
  platform: StartupPlatform,
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  envFile.load(await platform.readEnvAsset());
  await platform.initializeFirebase();
  const analytics = platform.createAnalyticsClient();
  // Takes the same client that is registered below, so page views and other events go through one
  // instance.
  const routeObserver = new AnalyticsRouteObserver(analytics);
  const remoteConfig = platform.createRemoteConfigClient();
  // Awaited here because the notification service is handed the opened store.
  const preferences = await PreferencesStore.open(platform.createKeyValueStorage());
  const isolateHandler = new IsolateHandler();
  const notificationService = new NotificationService(
    platform.createMessagingClient(),
    preferences,
    platform.isAndroid,
  );
  // Throws when the key is absent or empty, while nothing is registered yet.
  const url = envFile.require('SUPABASE_URL');
  const anonKey = envFile.require('SUPABASE_ANON_KEY');
  const backendClient = createBackendClient(url, anonKey, platform.backendTransport);

  locator.register(Services.remoteConfig, remoteConfig);
  locator.register(Services.analytics, analytics);
  locator.register(Services.analyticsRouteObserver, routeObserver);
  locator.register(Services.preferencesStore, preferences);
  locator.register(Services.isolateHandler, isolateHandler);
  locator.register(Services.notificationService, notificationService);
  locator.register(Services.backendClient, backendClient);
}
