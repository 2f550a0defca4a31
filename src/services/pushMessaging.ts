import * as Notifications from 'expo-notifications';

import { currentPlatform } from '@/utilities/platform';

import { fromExpoPermission } from './permissionStatus';
import type { PushMessagingApi } from './pushMessaging.types';

// Android 13 shows its permission question only once the app has a notification channel.
async function ensureAndroidChannel(): Promise<void> {
  if (currentPlatform() !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
  });
}

export const pushMessaging = {
  async requestPermission() {
    await ensureAndroidChannel();
    const { status } = await Notifications.requestPermissionsAsync();
    return fromExpoPermission(status);
  },
  async getToken() {
    // The device's own token: FCM on Android, APNs on iOS.
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : '';
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies PushMessagingApi;
