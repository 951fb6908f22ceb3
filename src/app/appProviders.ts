import { NotificationSettingsModel } from '#/notifications/NotificationSettingsModel';
import { TextScaleModel } from '#/news/TextScaleModel';

import { ClubTabModel } from './ClubTabModel';
import { FanZoneTabModel } from './FanZoneTabModel';
import { MainTabModel } from './MainTabModel';
import { createRemoteConfigModel, RemoteConfigModel } from './RemoteConfigModel';
import { serviceLocator } from './serviceLocator';
import { Services } from './services';
import { provide, ProviderRegistry, type ProviderEntry } from './state/ProviderRegistry';

/**
 * The root state holders, outermost first. 'root' holders are made when the root is
 * built, so their first loads run during the splash; the rest on first read.
 */
export function appProviderEntries(): ProviderEntry[] {
  return [
    provide(
      TextScaleModel,
      'root',
      () => new TextScaleModel(serviceLocator.get(Services.preferencesStore)),
    ),
    provide(RemoteConfigModel, 'root', createRemoteConfigModel),
    provide(MainTabModel, 'firstRead', () => new MainTabModel()),
    provide(
      NotificationSettingsModel,
      'firstRead',
      () =>
        new NotificationSettingsModel(
          serviceLocator.get(Services.notificationService),
          serviceLocator.get(Services.preferencesStore),
        ),
    ),
    provide(ClubTabModel, 'firstRead', () => new ClubTabModel()),
    provide(FanZoneTabModel, 'firstRead', () => new FanZoneTabModel()),
  ];
}

/** The process's registry; `RootApp` creates its root holders once. */
export const appProviders = new ProviderRegistry(appProviderEntries());
