import { act } from '@testing-library/react-native';
import { Headers } from 'undici';
import WebSocket from 'ws';

import { serviceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import type { BackendClient } from '#/data/backendQueries';
import { createBackendClient } from '#/data/createBackendClient';
import { stickerEmojis, type StickerPack } from '#/data/records/StickerPack';
import type { Wallpaper } from '#/data/records/Wallpaper';
import type { AnalyticsParams } from '#/platform/AnalyticsClient';

/** A backend that never answers: for holders whose actions are tested, not their loads. */
export function silentBackend(): BackendClient {
  return createBackendClient('http://127.0.0.1:9', 'anon', {
    fetch: () => new Promise(() => {}),
    webSocket: WebSocket,
  });
}

/**
 * A backend answering each table with its rows (at once, or when the promise settles)
 * without a server, so fake timers can run; a table it lacks never answers.
 */
export function tableBackend(
  tables: Record<string, unknown[] | Promise<unknown[]>>,
): BackendClient {
  return createBackendClient('http://127.0.0.1:9', 'anon', {
    fetch: ((input: string | URL) => {
      const table = new URL(String(input)).pathname.replace('/rest/v1/', '');
      const rows = tables[table];
      if (!rows) return new Promise(() => {});
      // What the client reads of an answer; a real Response would need real timers.
      return Promise.resolve(rows).then((answer) => ({
        ok: true,
        status: 200,
        statusText: 'OK',
        headers: new Headers({ 'content-type': 'application/json' }),
        text: async () => JSON.stringify(answer),
      }));
    }) as unknown as typeof fetch,
    webSocket: WebSocket,
  });
}

/** Every analytics event logged since `recordAnalytics`, in order. */
export const loggedEvents: { name: string; params?: AnalyticsParams }[] = [];

/** Registers an analytics client that records into `loggedEvents`; call once per file. */
export function recordAnalytics(): void {
  serviceLocator.reset();
  serviceLocator.register(Services.analytics, {
    logEvent: async (name, params) => void loggedEvents.push({ name, params }),
  });
}

export function aStickerPack(overrides: Partial<StickerPack> = {}): StickerPack {
  return {
    id: 7,
    title: 'Gran Final',
    image: { url: 'https://cdn.test/stickers/7/cover.webp', blurhash: 'LW' },
    icon: 'https://cdn.test/stickers/7/tray.png',
    stickers: [
      { image: 'https://cdn.test/stickers/7/img/a.webp?x=1', emojis: stickerEmojis() },
      { image: 'https://cdn.test/stickers/7/b.webp#top', emojis: stickerEmojis() },
      { image: 'https://cdn.test/stickers/7/c.webp', emojis: stickerEmojis() },
    ],
    ...overrides,
  };
}

export function aWallpaper(id: number): Wallpaper {
  return {
    id,
    image: `https://cdn.test/wallpapers/${id}.webp`,
    thumbnail: `https://cdn.test/wallpapers/${id}-thumb.webp`,
    blurhash: 'LW',
  };
}

/** Starts an action that shows notices at once, inside `act`, and hands back its promise. */
export function started<T>(run: () => T): T {
  let result!: T;
  act(() => {
    result = run();
  });
  return result;
}
