/*
 * Checks which holders the app creates at start-up, which wait until they are first read, and in
 * what order. Each test wraps the real provider entries so that creation leaves a trace, then
 * drives a registry built from them. The services are registered afresh beforehand, and requests
 * go to a local recording server. Since the root holders begin loading as soon as they exist, each
 * test ends by waiting for those loads before the server is closed.
 */
import {
  startRecordingServer,
  type RecordingServer,
} from '#/data/__tests__/support/recordingServer';
import { NotificationService } from '#/services/NotificationService';
import { FakeKeyValueStorage } from '#/platform/fakes/FakeKeyValueStorage';
import { FakeMessagingClient } from '#/platform/fakes/FakeMessagingClient';
import { FakeRemoteConfig } from '#/platform/fakes/FakeRemoteConfig';

import { whenNotified } from '#/data/__tests__/support/whenNotified';
import type { ChangeNotifier } from '#/state/ChangeNotifier';

import { appProviderEntries } from '#/root/appProviders';
import { IsolateHandler } from '#/services/IsolateHandler';
import { PreferencesStore } from '#/services/PreferencesStore';
import { serviceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import { ProviderRegistry, type ProviderEntry } from '#/state/ProviderRegistry';

let server: RecordingServer;

beforeEach(async () => {
  server = await startRecordingServer();
  // Every table answers with an empty list, so the first loads succeed without any rows.
  server.respond = () => ({ body: [] });
  // The same preferences object goes to the locator and to the notification service, so both see
  // the same stored values.
  const preferences = await PreferencesStore.open(new FakeKeyValueStorage());
  serviceLocator.register(Services.remoteConfig, new FakeRemoteConfig());
  serviceLocator.register(Services.preferencesStore, preferences);
  serviceLocator.register(
    Services.notificationService,
    new NotificationService(new FakeMessagingClient(), preferences, false),
  );
  serviceLocator.register(Services.isolateHandler, new IsolateHandler());
  serviceLocator.register(Services.backendClient, server.client());
});

afterEach(async () => {
  // The server closes before the locator is emptied; the next test registers everything anew.
  await server.close();
  serviceLocator.reset();
});

function recordingCreation(entries: ProviderEntry[]) {
  const created: string[] = [];
  const registry = new ProviderRegistry(
    entries.map((entry) => ({
      ...entry,
      // The name is noted before the real `create` runs, so the list shows the order in which
      // creations begin. Everything else in the entry is kept by the spread.
      create: () => {
        created.push(entry.type.name);
        return entry.create();
      },
    })),
  );
  return { created, registry };
}

type Loading = ChangeNotifier & { loading?: boolean };

// The root holders start their first loads at once; the stand-in closes only after they end.
function loadsEnded(registry: ProviderRegistry): Promise<unknown> {
  // Holders not yet created are filtered out first, because reading one would create it and start
  // a load of its own. Those no longer loading are dropped too, since they may never notify again.
  const holders = registry.entries
    .filter((entry) => registry.isCreated(entry.type))
    .map((entry) => registry.read(entry.type) as Loading)
    .filter((holder) => holder.loading);
  return Promise.all(holders.map((holder) => whenNotified(holder, (h) => !h.loading)));
}

describe('appProviders', () => {
  it('creates eight holders with the root and six on first read, in table order', async () => {
    const entries = appProviderEntries();
    const { created, registry } = recordingCreation(entries);
    registry.createRootHolders();
    expect(created).toEqual([
      'TextScaleModel',
      'RemoteConfigModel',
      'PostsModel',
      'MatchesModel',
      'SquadModel',
      'WallpapersModel',
      'FanFiltersModel',
      'ShopModel',
    ]);

    // Reads all entries, including the eight that exist; only the missing six may add a name.
    for (const entry of entries) registry.read(entry.type);
    expect(created.slice(8)).toEqual([
      'MainTabModel',
      'NotificationSettingsModel',
      'StandingsModel',
      'ClubTabModel',
      'FanZoneTabModel',
      'StickerPacksModel',
    ]);
    // Two reads must give the same object, and the total below stays at 8 + 6 = 14, so no read
    // made a second copy.
    for (const entry of entries) expect(registry.read(entry.type)).toBe(registry.read(entry.type));
    expect(created).toHaveLength(14);
    await loadsEnded(registry);
  });

  it('queries neither standings nor sticker packs until a screen reads them', async () => {
    const { registry } = recordingCreation(appProviderEntries());
    registry.createRootHolders();
    // Waiting for two root loads to reach the server gives the absence checks below some meaning:
    // requests have had time to arrive.
    await server.requestsArrived('posts', 1);
    await server.requestsArrived('shop_banners', 1);
    expect(server.requestsOf('opta_standings')).toEqual([]);
    expect(server.requestsOf('sticker_packs')).toEqual([]);
    await loadsEnded(registry);
  });
});
