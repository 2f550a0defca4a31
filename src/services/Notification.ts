import { postWithoutAnswer } from '@/config/serverPost';
import { logger } from '@/utilities/logger';
import { currentPlatform } from '@/utilities/platform';

import { deviceInfo } from './platform/deviceInfo';
import { messageDialog } from './platform/messageDialog';
import type { PermissionStatus } from './platform/permissionAsk';
import { pushMessaging } from './platform/pushMessaging';

export interface DeviceRegistration {
  token: string;
  os: 'android' | 'ios';
}

const TOKEN_PREFIX_LENGTH = 8;

/** A push token is a credential: logs show only enough of it to tell two tokens apart. */
export function tokenForLog(token: string): string {
  return token.slice(0, TOKEN_PREFIX_LENGTH) + '...';
}

/** Push permission, registration of this installation with the tenant's server, badge and pop-ups. */
export class Notification {
  /**
   * On Android the answer is success or failure: resolves "authorized" when notifications may
   * be shown and rejects otherwise. Elsewhere it resolves the permission status.
   */
  static async requestPermission(): Promise<PermissionStatus> {
    const status = await pushMessaging.requestPermission();
    if (currentPlatform() === 'android' && status !== 'authorized') {
      throw new Error('notification permission ' + status);
    }
    return status;
  }

  static initializedNotification(onToken: (token: string) => void): Promise<void> {
    return Notification.getFcmToken(onToken);
  }

  static async getFcmToken(onToken: (token: string) => void): Promise<void> {
    let token: string;
    try {
      token = await pushMessaging.getToken();
    } catch (error) {
      logger.info('[ZUV-APP] push token request failed', error);
      return;
    }
    if (!token) return;
    logger.info('[ZUV-APP] Registered FCM Token is: ' + tokenForLog(token));
    const registered = Notification.registerNotificationOnServer({
      token,
      os: currentPlatform() === 'android' ? 'android' : 'ios',
    });
    onToken(token);
    await registered;
  }

  static async registerNotificationOnServer({ token, os }: DeviceRegistration): Promise<void> {
    try {
      // Field order as the server documents it; empty credentials are sent, never left out.
      const body = JSON.stringify({
        Username: '',
        Password: '',
        DeviceToken: token,
        TokenType: os,
        DeviceUUID: await deviceInfo.uniqueId(),
      });
      // The answer is not examined: an accepted registration may come back with an empty body.
      const result = await postWithoutAnswer('RegisterDevice', body, {
        Accept: 'application/json',
        'Content-Type': 'application/json; charset=utf-8',
      });
      if (result.kind === 'sent') return;
    } catch {
      // The device id could not be read: the registration is as lost as an unreachable server.
    }
    logger.error('[ZUV-APP] fix me at `registerNotificationOnServer()` in notification service.');
  }

  static async setBadgeNumber(count: number): Promise<void> {
    if (currentPlatform() !== 'ios') {
      logger.info('[ZUV-APP] badge number: ' + count);
      return;
    }
    try {
      await pushMessaging.setBadgeCount(count);
    } catch (error) {
      logger.info('[ZUV-APP] could not set the badge number', error);
    }
  }

  /** A push message may come without a title or a body; without a body nothing pops up. */
  static inAppNotification(title: string | null | undefined, body: string | null | undefined): void {
    if (currentPlatform() === 'ios') void Notification.setBadgeNumber(0);
    if (!body) return;
    messageDialog.show(title ?? '', body);
  }
}
