import type { RemoteConfigClient } from './RemoteConfigClient';

// The browser preview never receives a configuration update; keys hold only their defaults.
export function createRemoteConfigClient(): RemoteConfigClient {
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
