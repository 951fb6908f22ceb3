import type { RemoteConfigClient } from './RemoteConfigClient';

/**
 * Remote configuration where there is none (the browser preview, a device without the service):
 * no update ever comes, so every key holds its in-app default.
 */
export function createRemoteConfigStandIn(): RemoteConfigClient {
  const defaults = new Map<string, string>();
  return {
    setConfigSettings: async () => {},
    setDefaults: async (values) => {
      for (const [key, value] of Object.entries(values)) defaults.set(key, String(value));
    },
    onConfigUpdated: () => () => {},
    activate: async () => false,
    getValueText: (key) => defaults.get(key),
  };
}
