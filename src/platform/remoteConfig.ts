/*
 * Adapts Firebase Remote Config to the app's `RemoteConfigClient`, with one config instance behind
 * all calls. Defaults and fetched values are both read through `getValueText`, which answers
 * undefined for a key that has neither.
 */
import {
  activate,
  getRemoteConfig,
  getValue,
  ensureInitialized,
  onConfigUpdate,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigClient } from './RemoteConfigClient';

export function createRemoteConfigClient(): RemoteConfigClient {
  const config = getRemoteConfig();
  return {
    // Both setters queue their native call; waiting for initialisation waits for that queue.
    setConfigSettings: async (settings) => {
      config.settings = {
        fetchTimeoutMillis: settings.fetchTimeMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      };
      await ensureInitialized(config);
    },
    setDefaults: async (defaults) => {
      config.defaultConfig = defaults;
      await ensureInitialized(config);
    },
    onConfigUpdated: (onUpdate, onError) =>
      onConfigUpdate(config, {
        // Drops the details of the update, so the listener learns only that something changed. The
        // new values reach `getValueText` once `activate` has run.
        next: () => onUpdate(),
        error: (error) => onError?.(error),
        complete: () => {},
      }),
    activate: () => activate(config),
    getValueText: (key) => {
      const value = getValue(config, key);
      // "static": neither a fetched value nor an in-app default.
      return value.getSource() === 'static' ? undefined : value.asString();
    },
  };
}
