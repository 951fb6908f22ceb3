/*
 * Builds an in-memory startup platform for tests that records what startup does and can make
 * chosen steps fail. Most calls go through one `step` helper, which notes the name and then checks
 * `failingSteps`. The storage and messaging factories hand back the instances held on the
 * platform, so a test can inspect the same objects the app received.
 */
import WebSocket from 'ws';

import type { AnalyticsClient } from '../AnalyticsClient';
import type { RemoteConfigClient } from '../RemoteConfigClient';
import type { EnvValues, StartupPlatform } from '../StartupPlatform';

import { FakeKeyValueStorage } from './FakeKeyValueStorage';
import { FakeMessagingClient } from './FakeMessagingClient';
import { FakeRemoteConfig } from './FakeRemoteConfig';

export const goodEnv: EnvValues = {
  SUPABASE_URL: 'http://127.0.0.1:54321',
  SUPABASE_ANON_KEY: 'test-anon-key',
};

/** Platform steps a test can make fail: each throws (or rejects) with "<step> failed". */
export type FailingStep =
  | 'lockPortrait'
  | 'systemUiStyle'
  | 'showSystemOverlays'
  | 'initializeFirebase'
  | 'analytics'
  | 'remoteConfig'
  | 'messaging';

export interface FakeStartupPlatform extends StartupPlatform {
  /** Every platform call, in order. */
  readonly steps: string[];
  env: EnvValues | null;
  readonly failingSteps: Set<FailingStep>;
  readonly storage: FakeKeyValueStorage;
  readonly messaging: FakeMessagingClient;
  readonly analyticsEvents: [string, Record<string, unknown> | undefined][];
}

/**
 * `overrides` is spread last and replaces whole defaults: with `{ env: null }`, `readEnvAsset`
 * answers null, yet "readEnv" is still recorded.
 */
export function fakeStartupPlatform(
  overrides: Partial<FakeStartupPlatform> = {},
): FakeStartupPlatform {
  const steps: string[] = [];
  const analyticsEvents: [string, Record<string, unknown> | undefined][] = [];
  const step = (name: FailingStep | 'readEnv' | 'preferences') => {
    steps.push(name);
    // The name is pushed before this check, so a failing step also appears in `steps`. The set is
    // read through `platform` at call time, so names added after creation count too.
    if (platform.failingSteps.has(name as FailingStep)) throw new Error(`${name} failed`);
  };
  const platform: FakeStartupPlatform = {
    steps,
    env: goodEnv,
    failingSteps: new Set(),
    storage: new FakeKeyValueStorage(),
    messaging: new FakeMessagingClient(),
    analyticsEvents,
    isAndroid: false,
    // Node 20 has no WebSocket; the client needs a constructor but never connects here.
    backendTransport: { webSocket: WebSocket },
    setDefaultLocale: (locale) => steps.push(`locale:${locale}`),
    // The `async` matters: it turns a throw from `step` into a rejection, while
    // `applySystemUiStyle` and the client factories throw straight at the caller.
    lockPortrait: async () => step('lockPortrait'),
    applySystemUiStyle: () => step('systemUiStyle'),
    showSystemOverlays: async () => step('showSystemOverlays'),
    readEnvAsset: async () => {
      step('readEnv');
      return platform.env;
    },
    initializeFirebase: async () => step('initializeFirebase'),
    // Creating the client is a recorded step; the events it logs go to `analyticsEvents` instead.
    createAnalyticsClient: (): AnalyticsClient => {
      step('analytics');
      return {
        logEvent: async (name, params) => {
          analyticsEvents.push([name, params]);
        },
      };
    },
    createRemoteConfigClient: (): RemoteConfigClient => {
      step('remoteConfig');
      return new FakeRemoteConfig();
    },
    createKeyValueStorage: () => {
      step('preferences');
      return platform.storage;
    },
    createMessagingClient: () => {
      step('messaging');
      return platform.messaging;
    },
    ...overrides,
  };
  return platform;
}
