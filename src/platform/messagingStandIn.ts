import type { MessagingClient } from './MessagingClient';

/**
 * Push messaging where there is none (the browser preview, a device without the service):
 * no messages, no token, permission never granted.
 */
export function createMessagingStandIn(): MessagingClient {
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
