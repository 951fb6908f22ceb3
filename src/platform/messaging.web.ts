import type { AuthorizationStatus, MessagingClient, PushMessage } from './MessagingClient';
import { createMessagingStandIn } from './messagingStandIn';

/**
 * What the browser preview offers in place of a push service: a test (or a developer in
 * the console) hands a message to the app as if it had arrived with the app open, or as if
 * its notification had been tapped.
 */
export interface PushPreview {
  deliverForeground(message: PushMessage): void;
  deliverOpened(message: PushMessage): void;
}

declare global {
  var pushPreview: PushPreview | undefined;
  /**
   * Set before the app loads, the permission state the preview reports in place of the
   * browser's own ("denied" skips the app's offer). A request is still never granted.
   */
  var pushPreviewPermission: AuthorizationStatus | undefined;
}

// The browser preview has no push service: no token, permission never granted, and messages
// only through `pushPreview`.
export function createMessagingClient(): MessagingClient {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const listenTo = (listeners: Set<(message: PushMessage) => void>) => {
    return (listener: (message: PushMessage) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };
  };
  globalThis.pushPreview = {
    deliverForeground: (message) => foreground.forEach((listener) => listener(message)),
    deliverOpened: (message) => opened.forEach((listener) => listener(message)),
  };
  return {
    ...createMessagingStandIn(),
    onMessage: listenTo(foreground),
    onMessageOpenedApp: listenTo(opened),
    getAuthorizationStatus: async () => globalThis.pushPreviewPermission ?? browserPermission(),
  };
}

/** The browser's notification permission; "default" is a browser that has not been asked. */
function browserPermission(): AuthorizationStatus {
  if (typeof Notification === 'undefined') return 'denied';
  switch (Notification.permission) {
    case 'default':
      return 'notDetermined';
    case 'granted':
      return 'authorized';
    default:
      return 'denied';
  }
}
