import {
  activate,
  getRemoteConfig,
  getString,
  onConfigUpdated,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigClient } from './RemoteConfigClient';

export function createRemoteConfigClient(): RemoteConfigClient {
  const config = getRemoteConfig();
  return {
    onConfigUpdated: (listener) =>
      onConfigUpdated(config, (_event, error) =>
        listener(error ? new Error(String(error.message ?? error)) : undefined),
      ),
    activate: () => activate(config),
    getString: (key) => getString(config, key),
  };
}
