import { PermissionsAndroid, Platform } from 'react-native';

import type { AuthorizationStatus } from './MessagingClient';

/** Android 13 (API level 33) is the first that asks the user before showing notifications. */
const firstAskingApiLevel = 33;

/** What asking for the notification permission needs of the device. */
export interface NotificationPermissionHost {
  isAndroid: boolean;
  androidApiLevel: number;
  /** The system's POST_NOTIFICATIONS dialog; answers its result. */
  requestPostNotifications(): Promise<string>;
  /** The messaging library's own request (alerts, badges, sounds). */
  requestMessagingPermission(): Promise<AuthorizationStatus>;
}

/**
 * Asks the user for notifications. The messaging library answers "authorized" on Android
 * without asking anyone, so Android 13 and later are asked through the system's dialog.
 */
export async function requestNotificationPermission(
  host: NotificationPermissionHost,
): Promise<AuthorizationStatus> {
  if (host.isAndroid && host.androidApiLevel >= firstAskingApiLevel) {
    const answer = await host.requestPostNotifications();
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  }
  return host.requestMessagingPermission();
}

export function deviceNotificationPermissionHost(
  requestMessagingPermission: () => Promise<AuthorizationStatus>,
): NotificationPermissionHost {
  return {
    isAndroid: Platform.OS === 'android',
    androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
    requestPostNotifications: () =>
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    requestMessagingPermission,
  };
}
