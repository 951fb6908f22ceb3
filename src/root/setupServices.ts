/*
 * Turns the platform's raw clients and the env values into the services the rest of the app looks
 * up. Work runs from the env through Firebase, the clients and the preferences to the backend, and
 * each result stays in a local variable until all of them exist. A required part that fails
 * therefore rejects with the locator untouched, while an optional one leaves a warning and a
 * substitute.
 */
import { createBackendClient } from '#/data/createBackendClient';
import { setEmbedStandIns } from '#/news/body/embedServices';
import { NotificationService } from '#/services/NotificationService';
import { createAnalyticsStandIn } from '#/platform/analyticsStandIn';
import { createMessagingStandIn } from '#/platform/messagingStandIn';
import { createRemoteConfigStandIn } from '#/platform/remoteConfigStandIn';
import type { StartupPlatform } from '#/platform/StartupPlatform';

import {
  AnalyticsRouteObserver,
  analyticsRouteObserverService,
} from '#/analytics/AnalyticsRouteObserver';
import { EnvFile } from './EnvFile';
import { IsolateHandler } from '#/services/IsolateHandler';
import { createOptionalService, runOptionalStep } from './optionalStep';
import { PreferencesStore } from '#/services/PreferencesStore';
import { serviceLocator, type ServiceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';

export const envFile = new EnvFile();

/**
 * Builds the seven services and registers them, last of all, in their fixed order. Analytics,
 * remote configuration and push messaging are optional: one that cannot be set up is replaced
 * by its stand-in, so the app starts with that service's defaults. Only the backend's keys
 * and the preferences store are required.
 */
export async function setupServices(
  platform: StartupPlatform,
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  // Has to come first, as the keys required further down are read from what is loaded here.
  envFile.load(await platform.readEnvAsset());
  // Awaited so that the clients below are built after Firebase is set up. If it fails they are
  // still tried, and each falls back by itself.
  await runOptionalStep('Firebase set-up', () => platform.initializeFirebase());
  const analytics = createOptionalService(
    'Analytics',
    () => platform.createAnalyticsClient(),
    createAnalyticsStandIn,
  );
  const routeObserver = new AnalyticsRouteObserver(analytics);
  const remoteConfig = createOptionalService(
    'Remote configuration',
    () => platform.createRemoteConfigClient(),
    createRemoteConfigStandIn,
  );
  const preferences = await PreferencesStore.open(platform.createKeyValueStorage());
  const isolateHandler = new IsolateHandler();
  const messaging = createOptionalService(
    'Push messaging',
    () => platform.createMessagingClient(),
    createMessagingStandIn,
  );
  const notificationService = new NotificationService(messaging, preferences, platform.isAndroid);
  // Throws when the key is missing, which ends start-up before the first registration.
  const url = envFile.require('SUPABASE_URL');
  const anonKey = envFile.require('SUPABASE_ANON_KEY');
  const backendClient = createBackendClient(url, anonKey, platform.backendTransport);
  setEmbedStandIns(envFile.optional('EMBED_SERVICES_URL'));

  // No await separates the registrations, so other code cannot run between them and find half the
  // services.
  locator.register(Services.remoteConfig, remoteConfig);
  locator.register(Services.analytics, analytics);
  locator.register(analyticsRouteObserverService, routeObserver);
  locator.register(Services.preferencesStore, preferences);
  locator.register(Services.isolateHandler, isolateHandler);
  locator.register(Services.notificationService, notificationService);
  locator.register(Services.backendClient, backendClient);
}
