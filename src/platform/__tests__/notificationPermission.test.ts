/*
 * Checks which of two permission requests is made and whose answer counts. On Android the system
 * dialog decides at API levels 33 and 34 and the messaging client at 32; on iOS the messaging
 * client decides.
 */
import { PermissionsAndroid } from 'react-native';

import type { AuthorizationStatus } from '../MessagingClient';
import {
  requestNotificationPermission,
  type NotificationPermissionHost,
} from '../notificationPermission';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

function host(
  isAndroid: boolean,
  androidApiLevel: number,
  systemAnswer: string,
  messagingAnswer: AuthorizationStatus,
) {
  // Notes which request was made, so a test sees the route taken as well as the resulting status.
  const asked: string[] = [];
  const device: NotificationPermissionHost = {
    isAndroid,
    androidApiLevel,
    requestPostNotifications: async () => {
      asked.push('system');
      return systemAnswer;
    },
    requestMessagingPermission: async () => {
      asked.push('messaging');
      return messagingAnswer;
    },
  };
  return { device, asked };
}

describe('asking for notifications', () => {
  // From the second row on, the source that must be ignored disagrees with the expected status. At
  // level 32, for example, the system would answer DENIED, yet "authorized" is expected from
  // messaging.
  it.each<[string, boolean, number, string, AuthorizationStatus, string, AuthorizationStatus]>([
    ['Android 13, granted', true, 33, GRANTED, 'authorized', 'system', 'authorized'],
    // The messaging library would have said yes here without asking.
    ['Android 13, denied', true, 33, DENIED, 'authorized', 'system', 'denied'],
    ['Android 14, never ask again', true, 34, NEVER_ASK_AGAIN, 'authorized', 'system', 'denied'],
    ['Android 12, which never asks', true, 32, DENIED, 'authorized', 'messaging', 'authorized'],
    ['iOS, allowed', false, 0, DENIED, 'authorized', 'messaging', 'authorized'],
    ['iOS, refused', false, 0, GRANTED, 'denied', 'messaging', 'denied'],
    ['iOS, provisional', false, 0, GRANTED, 'provisional', 'messaging', 'provisional'],
  ])('%s', async (_case, isAndroid, level, systemAnswer, messagingAnswer, dialog, status) => {
    const { device, asked } = host(isAndroid, level, systemAnswer, messagingAnswer);
    await expect(requestNotificationPermission(device)).resolves.toBe(status);
    // Comparing the whole list also fails when both requests are made.
    expect(asked).toEqual([dialog]);
  });
});
