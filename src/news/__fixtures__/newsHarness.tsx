import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '#/navigation/navigationRef';
import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { PreferencesStore } from '#/services/PreferencesStore';
import { RemoteConfigModel } from '#/services/RemoteConfigModel';
import { provide, ProviderRegistry } from '#/state/ProviderRegistry';
import { ProviderRegistryContext } from '#/state/useHolder';
import {
  startRecordingServer,
  type RecordingServer,
} from '#/data/__tests__/support/recordingServer';
import { MatchesModel } from '#/match/MatchesModel';
import { FakeKeyValueStorage } from '#/platform/fakes/FakeKeyValueStorage';
import type { RemoteConfigClient } from '#/platform/RemoteConfigClient';
import { InAppWebPageRoute } from '#/ui/webpage/InAppWebPage';

import { ImageGalleryRoute } from '../gallery/ImageGalleryPage';
import { PostRoutePage } from '../PostRoutePage';
import { PostsModel } from '../PostsModel';
import { textScaleFactorKey, TextScaleModel } from '../TextScaleModel';

// The web view is a native module; the in-app web page only has to appear.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));

/** A row of `posts` as the backend sends it. */
export function postRow(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    post_id: 1000 + id,
    url: `https://club.test/noticias/${id}`,
    title: `Noticia ${id}`,
    categories: ['Primer equipo'],
    created_at: '2024-05-01 18:30:00',
    feature_image: `https://cdn.test/posts/${id}.jpg`,
    blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    body: `<p>Cuerpo de la noticia ${id}</p>`,
    ...overrides,
  };
}

export function postRows(count: number) {
  return Array.from({ length: count }, (_, i) => postRow(i + 1));
}

/** A row of `opta_matches` of the club against a rival. */
export function matchRow(status: string) {
  const team = (id: string) => ({ id, name: id, short_name: id });
  return {
    id: 'm1',
    date: '2025-03-15',
    time: '',
    date_time: '2025-03-15T20:00:00',
    match_status: status,
    home: team('q4tz8wv2kx0nb7jr5ym1pc3hd'),
    away: team('rival'),
    home_score: status === 'Fixture' ? null : 1,
    away_score: status === 'Fixture' ? null : 0,
    tournament: { name: 'Liga' },
  };
}

export const screenMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

function remoteConfig(webView: boolean): RemoteConfigClient {
  return {
    setConfigSettings: async () => {},
    setDefaults: async () => {},
    onConfigUpdated: () => () => {},
    activate: async () => true,
    getValueText: () => (webView ? 'true' : undefined),
  };
}

export interface NewsApp {
  backend: RecordingServer;
  /** While false every query fails, as it does while the backend cannot be reached. */
  setReachable(reachable: boolean): void;
  posts: PostsModel;
  matches: MatchesModel;
  /** Unmounts the pages and mounts them again on the same holders, as a tab switch does. */
  remount(): void;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The news pages on a real root stack, their holders on a local backend stand-in that
 * answers `posts` and `opta_matches` with the given rows.
 */
export async function renderNewsApp({
  home,
  posts = [],
  matches = [],
  textScale,
  webView = false,
  holdNoteRemoval = false,
  reachable: startReachable = true,
}: {
  home: ComponentType;
  posts?: unknown[];
  matches?: unknown[];
  textScale?: number;
  webView?: boolean;
  /**
   * Keeps a closing article mounted, as the native stack does while its page slides away
   * (the test renderer removes it at once).
   */
  holdNoteRemoval?: boolean;
  /** False starts the app while the backend cannot be reached. */
  reachable?: boolean;
}): Promise<NewsApp> {
  const backend = await startRecordingServer();
  let reachable = startReachable;
  backend.respond = (request) => {
    // Not 503: the client itself retries that one a few times.
    if (!reachable) return { status: 500, body: { message: 'unavailable' } };
    if (request.table === 'opta_matches') return { body: matches };
    if (request.table !== 'posts') return { body: [] };
    // Pages as the backend cuts them.
    const param = (name: string) => request.params.find(([key]) => key === name)?.[1];
    const offset = Number(param('offset') ?? 0);
    const limit = Number(param('limit') ?? posts.length);
    return { body: posts.slice(offset, offset + limit) };
  };
  const storage = new FakeKeyValueStorage(
    textScale === undefined ? {} : { [textScaleFactorKey]: String(textScale) },
  );
  const preferences = await PreferencesStore.open(storage);
  const remote = new RemoteConfigModel(remoteConfig(webView));
  if (webView) await remote.onRemoteConfigUpdated();
  const postsModel = new PostsModel(backend.client());
  const matchesModel = new MatchesModel(backend.client());
  const registry = new ProviderRegistry([
    provide(TextScaleModel, 'root', () => new TextScaleModel(preferences)),
    provide(RemoteConfigModel, 'root', () => remote),
    provide(PostsModel, 'root', () => postsModel),
    provide(MatchesModel, 'root', () => matchesModel),
  ]);
  registry.createRootHolders();
  const tree = (
    <ProviderRegistryContext.Provider value={registry}>
      <SafeAreaProvider initialMetrics={screenMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="home" component={home} />
            <Stack.Screen
              name="note"
              component={PostRoutePage}
              listeners={{
                beforeRemove: (event) => {
                  if (holdNoteRemoval) event.preventDefault();
                },
              }}
            />
            <Stack.Screen name="webPage" component={InAppWebPageRoute} />
            <Stack.Screen name="gallery" component={ImageGalleryRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ProviderRegistryContext.Provider>
  );
  render(tree);
  const remount = () => {
    screen.unmount();
    render(tree);
  };
  return {
    backend,
    setReachable: (now) => (reachable = now),
    posts: postsModel,
    matches: matchesModel,
    remount,
  };
}

/** Resolves once the holder has notified with `done` true. */
export function whenHolder<
  T extends { addListener(l: () => void): void; removeListener(l: () => void): void },
>(holder: T, done: (holder: T) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!done(holder)) return;
      holder.removeListener(check);
      resolve();
    };
    holder.addListener(check);
    check();
  });
}
