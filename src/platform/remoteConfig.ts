import {
  activate,
  getRemoteConfig,
  getValue,
  onConfigUpdate,
  setConfigSettings,
  setDefaults,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigClient } from './RemoteConfigClient';

export function createRemoteConfigClient(): RemoteConfigClient {
  const config = getRemoteConfig();
  return {
    setConfigSettings: (settings) => setConfigSettings(config, settings),
    setDefaults: async (defaults) => {
      await setDefaults(config, defaults);
    },
    onConfigUpdated: (onUpdate, onError) =>
      onConfigUpdate(config, {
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
