import type { MessagingClient } from './MessagingClient';

// The browser preview has no push service: no messages, no token, permission never granted.
export function createMessagingClient(): MessagingClient {
  return {
    setBackgroundMessageHandler: () => {},
    getInitialMessage: async () => null,
    onMessage: () => () => {},
    onMessageOpenedApp: () => () => {},
    getToken: () => new Promise<string>(() => {}),
    requestPermission: async () => 'denied',
    getAuthorizationStatus: async () => 'denied',
    subscribeToTopic: async () => {},
    unsubscribeFromTopic: async () => {},
  };
}
