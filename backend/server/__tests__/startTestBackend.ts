import { fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';

import { createBackendClient } from '#/data/createBackendClient';

import { startBackend, type BackendOptions, type RunningBackend } from '../BackendServer';

export const anonKey = 'test-anon-key';

/** The seed's clock in the tests: fixed, so dates in the answers are known. */
export const seedNow = new Date('2026-03-14T15:00:00Z');

export async function startTestBackend(
  options: Partial<BackendOptions> = {},
): Promise<RunningBackend> {
  return startBackend({ anonKey, port: 0, now: seedNow, ...options });
}

/** The app's own supabase-js client, on Node's undici fetch and the ws socket. */
export function appClient(backend: RunningBackend, key = anonKey) {
  return createBackendClient(backend.url, key, {
    fetch: undiciFetch as unknown as typeof fetch,
    webSocket: WebSocket,
  });
}

/** `count` select items joined by commas, e.g. aliases of one column. */
export const commaList = (count: number, item: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => item(i)).join(',');
