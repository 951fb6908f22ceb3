/*
 * Adapts Firebase messaging to the app's `MessagingClient`. One messaging instance is obtained
 * when the client is created and shared by all its calls. Incoming messages pass through
 * `toMessage` and permission states through `toStatus`, so callers see only the app's own types.
 * Asking for permission takes a detour through `requestNotificationPermission`, which picks the
 * dialog that fits the device.
 */
import {
  AuthorizationStatus as FirebaseStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { AuthorizationStatus, MessagingClient, PushMessage } from './MessagingClient';
import {
  deviceNotificationPermissionHost,
  requestNotificationPermission,
} from './notificationPermission';

type FirebaseAuthorizationStatus = (typeof FirebaseStatus)[keyof typeof FirebaseStatus];

function toStatus(status: FirebaseAuthorizationStatus): AuthorizationStatus {
  switch (status) {
    case FirebaseStatus.AUTHORIZED:
      return 'authorized';
    case FirebaseStatus.PROVISIONAL:
      return 'provisional';
    case FirebaseStatus.NOT_DETERMINED:
      return 'notDetermined';
    // DENIED lands here, and so does any status without a case above, so an unfamiliar state
    // counts as no permission.
    default:
      return 'denied';
  }
}

/**
 * Copies only the fields the app uses. A message that carries just data keeps `notification`
 * undefined, so callers can tell it from one with a title or body.
 */
function toMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: message.data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

export function createMessagingClient(): MessagingClient {
  const messaging = getMessaging();
  return {
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(toMessage(message))),
    getInitialMessage: async () => {
      const message = await getInitialNotification(messaging);
      return message ? toMessage(message) : null;
    },
    onMessage: (listener) => onMessage(messaging, (message) => listener(toMessage(message))),
    onMessageOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(toMessage(message))),
    getToken: () => getToken(messaging),
    // Firebase's request is passed as a callback and may never run: on Android 13 and later the
    // system dialog alone decides the answer.
    requestPermission: () =>
      requestNotificationPermission(
        deviceNotificationPermissionHost(async () =>
          toStatus(
            await requestPermission(messaging, {
              alert: true,
              badge: true,
              sound: true,
              announcement: false,
              carPlay: false,
              criticalAlert: false,
              provisional: false,
            }),
          ),
        ),
      ),
    // Only reads the current state and shows no dialog, unlike `requestPermission`.
    getAuthorizationStatus: async () => toStatus(await hasPermission(messaging)),
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
  };
}
