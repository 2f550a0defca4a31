import type { PermissionAsk } from '../permissionAsk';

/** The data part of a push message: the fields the tenant's server put there, as they came. */
export type PushMessageData = Readonly<Record<string, unknown>>;

export type PushMessageListener = (data: PushMessageData) => void;

/** Ends a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** Its permission ask is the one to show notifications. */
export interface PushMessagingApi extends PermissionAsk {
  /** This installation's push token; empty when the platform has none. */
  getToken(): Promise<string>;
  /** The number on the app icon's badge. */
  setBadgeCount(count: number): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): Unsubscribe;
  /** Notifications the user tapped while the app was in the background. */
  onNotificationOpened(listener: PushMessageListener): Unsubscribe;
  /**
   * The notification whose tap launched the app, or null. Answers it once per run: a later call
   * (a second root, a remount) resolves null, so its pop-up shows only once.
   */
  getInitialNotification(): Promise<PushMessageData | null>;
}
