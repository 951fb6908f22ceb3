import WebSocket from 'ws';

import type { AnalyticsClient } from '../AnalyticsClient';
import type { RemoteConfigClient } from '../RemoteConfigClient';
import type { StartupPlatform } from '../StartupPlatform';

import { FakeKeyValueStorage } from './FakeKeyValueStorage';
import { FakeMessagingClient } from './FakeMessagingClient';

export const goodEnvText = 'SUPABASE_URL=http://127.0.0.1:54321\nSUPABASE_ANON_KEY=test-anon-key\n';

export interface FakeStartupPlatform extends StartupPlatform {
  /** Every platform call, in order. */
  readonly steps: string[];
  envText: string | null;
  orientationError?: Error;
  readonly storage: FakeKeyValueStorage;
  readonly messaging: FakeMessagingClient;
  readonly analyticsEvents: [string, Record<string, unknown> | undefined][];
}

export function fakeStartupPlatform(
  overrides: Partial<FakeStartupPlatform> = {},
): FakeStartupPlatform {
  const steps: string[] = [];
  const analyticsEvents: [string, Record<string, unknown> | undefined][] = [];
  const platform: FakeStartupPlatform = {
    steps,
    envText: goodEnvText,
    storage: new FakeKeyValueStorage(),
    messaging: new FakeMessagingClient(),
    analyticsEvents,
    isAndroid: false,
    // Node 20 has no WebSocket; the client needs a constructor but never connects here.
    backendTransport: { webSocket: WebSocket },
    setDefaultLocale: (locale) => steps.push(`locale:${locale}`),
    lockPortrait: async () => {
      steps.push('lockPortrait');
      if (platform.orientationError) throw platform.orientationError;
    },
    applySystemUiStyle: () => steps.push('systemUiStyle'),
    showSystemOverlays: async () => {
      steps.push('showSystemOverlays');
    },
    readEnvAsset: async () => {
      steps.push('readEnv');
      return platform.envText;
    },
    initializeFirebase: async () => {
      steps.push('initializeFirebase');
    },
    createAnalyticsClient: (): AnalyticsClient => {
      steps.push('analytics');
      return {
        logEvent: async (name, params) => {
          analyticsEvents.push([name, params]);
        },
      };
    },
    createRemoteConfigClient: (): RemoteConfigClient => {
      steps.push('remoteConfig');
      return {
        setConfigSettings: async () => {},
        setDefaults: async () => {},
        onConfigUpdated: () => () => {},
        activate: async () => true,
        getValueText: () => undefined,
      };
    },
    createKeyValueStorage: () => {
      steps.push('preferences');
      return platform.storage;
    },
    createMessagingClient: () => {
      steps.push('messaging');
      return platform.messaging;
    },
    ...overrides,
  };
  return platform;
}
