import * as Notifications from 'expo-notifications';

import { firebaseConfigured } from '@/services/analytics/serviceSettings';
import { currentPlatform } from '@/utilities/platform';

import { fromExpoPermission } from '../permissionAsk';
import { firebaseMessagingToken } from './firebaseToken';
import type { PushMessageData, PushMessagingApi } from './types';

// Android 13 shows its permission question only once the app has a notification channel.
async function ensureAndroidChannel(): Promise<void> {
  // Other platforms have no notification channels, so the permission request goes ahead directly.
  if (currentPlatform() !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
  });
}

/**
 * A notification without data gives an empty object, so listeners can read fields without a null
 * check.
 */
function dataOf(notification: Notifications.Notification): PushMessageData {
  return notification.request.content.data ?? {};
}

// The launching tap may also reach the response listener; it must pop up only once.
const handledResponses = new Set<string>();
/**
 * Set on the first ask even when no notification is found, so later calls in the same run answer
 * null.
 */
let launchNotificationAsked = false;

export const pushMessaging: PushMessagingApi = {
  async requestPermission() {
    await ensureAndroidChannel();
    const { status } = await Notifications.requestPermissionsAsync();
    return fromExpoPermission(status);
  },
  async getToken() {
    // The tenant's server sends through Firebase Cloud Messaging. Android's device token is that
    // service's own; iOS's is Apple's, which Firebase cannot address, so iOS asks Firebase for its
    // token, and has none in a build without the Firebase configuration.
    if (currentPlatform() === 'ios') return firebaseConfigured() ? firebaseMessagingToken() : '';
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : '';
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(dataOf(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const id = response.notification.request.identifier;
      if (handledResponses.has(id)) return;
      handledResponses.add(id);
      listener(dataOf(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    if (launchNotificationAsked) return null;
    launchNotificationAsked = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    const id = response.notification.request.identifier;
    if (handledResponses.has(id)) return null;
    handledResponses.add(id);
    return dataOf(response.notification);
  },
};
