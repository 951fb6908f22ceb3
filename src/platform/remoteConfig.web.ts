// The browser preview never receives a configuration update; keys hold only their defaults.
export { createRemoteConfigStandIn as createRemoteConfigClient } from './remoteConfigStandIn';
