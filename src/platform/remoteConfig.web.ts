import type { RemoteConfigClient } from './RemoteConfigClient';

// The browser preview never receives a configuration update; every key reads empty.
export function createRemoteConfigClient(): RemoteConfigClient {
  return {
    onConfigUpdated: () => () => {},
    activate: async () => false,
    getString: () => '',
  };
}
