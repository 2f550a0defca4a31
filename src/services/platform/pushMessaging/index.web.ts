import { logger } from '@/utilities/logger';

import type { PushMessagingApi } from './types';

const noSubscription = () => {};

// The browser build receives no push messages and has no app icon badge.
export const pushMessaging: PushMessagingApi = {
  async requestPermission() {
    logger.info('[ZUV-APP] push messaging is not available in the browser.');
    // "denied" keeps the notification priming from coming back in a browser.
    return 'denied' as const;
  },
  async getToken() {
    logger.info('[ZUV-APP] push messaging is not available in the browser: no push token.');
    return '';
  },
  async setBadgeCount(count) {
    logger.info('[ZUV-APP] the browser has no app icon badge; badge number ' + count + ' not shown.');
  },
  onForegroundMessage: () => noSubscription,
  onNotificationOpened: () => noSubscription,
  async getInitialNotification() {
    return null;
  },
};
