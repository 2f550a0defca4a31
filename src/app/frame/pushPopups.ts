import { useEffect } from 'react';

import { publishTestHooks } from '@/config/testHooks';
import { Analytics } from '@/services/Analytics';
import { Notification } from '@/services/Notification';
import { pushMessaging } from '@/services/platform/pushMessaging';
import type { PushMessageData } from '@/services/platform/pushMessaging/types';
import { logger } from '@/utilities/logger';

/** What a test may hand to the development hook `deliverPush`. */
export interface FakePushMessage {
  title?: string;
  body?: string;
}

function textField(data: PushMessageData, key: 'title' | 'body'): string {
  const value = data[key];
  return typeof value === 'string' ? value : '';
}

/** Every push message is reported, then shown; one without a body is reported only. */
export function showPushPopup(data: PushMessageData): void {
  const title = textField(data, 'title');
  const body = textField(data, 'body');
  Analytics.analyticsTrackEvent('show_popup_notification', { zuv_noti_title: title, zuv_noti_body: body });
  Notification.inAppNotification(title, body);
}

/**
 * Turns push messages into pop-ups for as long as the caller is mounted: foreground messages,
 * notifications tapped in the background, and the one that launched the app.
 */
export function usePushPopups(): void {
  useEffect(() => {
    const releaseForeground = pushMessaging.onForegroundMessage(showPushPopup);
    const releaseOpened = pushMessaging.onNotificationOpened(showPushPopup);
    // Answered once per run, so it is shown even if this mount has already ended (a remount asks again and gets null).
    pushMessaging.getInitialNotification().then(
      (data) => {
        if (data) showPushPopup(data);
      },
      (error: unknown) => logger.info('[ZUV-APP] could not read the launching notification', error),
    );
    // The browser receives no push messages: development and journey builds take fake ones here.
    publishTestHooks({ deliverPush: (message: FakePushMessage) => showPushPopup({ ...message }) });
    return () => {
      releaseForeground();
      releaseOpened();
      publishTestHooks({ deliverPush: undefined });
    };
  }, []);
}
