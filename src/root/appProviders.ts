/*
 * Lists how each root state holder is built and when, and wraps the list in the registry the app
 * reads from. The list is evaluated as soon as the module is imported, but each entry holds a
 * factory, so no model exists at that point. A model's services are looked up in the locator when
 * its factory runs, which means start-up must have registered them before root holders are created
 * or a holder is first read. The registry creates root holders in table order, so moving an entry
 * can change which first load starts earlier.
 */
import { FanFiltersModel } from '#/fanzone/FanFiltersModel';
import { StickerPacksModel } from '#/fanzone/StickerPacksModel';
import { WallpapersModel } from '#/fanzone/WallpapersModel';
import { MatchesModel } from '#/match/MatchesModel';
import { StandingsModel } from '#/match/StandingsModel';
import { PostsModel } from '#/news/PostsModel';
import { TextScaleModel } from '#/news/TextScaleModel';
import { NotificationSettingsModel } from '#/notifications/NotificationSettingsModel';
import { ShopModel } from '#/shop/ShopModel';
import { SquadModel } from '#/squad/SquadModel';
import { defaultDeviceServices } from '#/platform/defaultDeviceServices';

import { ClubTabModel } from '#/squad/ClubTabModel';
import { FanZoneTabModel } from '#/fanzone/FanZoneTabModel';
import { MainTabModel } from '#/navigation/MainTabModel';
import { createRemoteConfigModel, RemoteConfigModel } from '#/services/RemoteConfigModel';
import { serviceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import { provide, ProviderRegistry, type ProviderEntry } from '#/state/ProviderRegistry';

/**
 * The root state holders, outermost first. 'root' holders are made when the root is
 * built, so their first loads run during the splash; the rest on first read.
 */
export function appProviderEntries(): ProviderEntry[] {
  // Kept as a function so that the lookup happens inside each factory. Fetching the client here
  // once would run at import, before setupServices has registered it. The models that need the
  // backend ask for it separately, and all of them get what is registered under the same service
  // key.
  const backendClient = () => serviceLocator.get(Services.backendClient);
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
    provide(PostsModel, 'root', () => new PostsModel(backendClient())),
    provide(MatchesModel, 'root', () => new MatchesModel(backendClient())),
    provide(StandingsModel, 'firstRead', () => new StandingsModel(backendClient())),
    provide(ClubTabModel, 'firstRead', () => new ClubTabModel()),
    provide(SquadModel, 'root', () => new SquadModel(backendClient())),
    provide(FanZoneTabModel, 'firstRead', () => new FanZoneTabModel()),
    provide(
      WallpapersModel,
      'root',
      () =>
        new WallpapersModel(
          backendClient(),
          defaultDeviceServices(),
          serviceLocator.get(Services.isolateHandler),
        ),
    ),
    provide(
      StickerPacksModel,
      'firstRead',
      () => new StickerPacksModel(backendClient(), defaultDeviceServices()),
    ),
    provide(FanFiltersModel, 'root', () => new FanFiltersModel(backendClient())),
    provide(ShopModel, 'root', () => new ShopModel(backendClient())),
  ];
}

/** The process's registry; `RootApp` creates its root holders once. */
export const appProviders = new ProviderRegistry(appProviderEntries());
