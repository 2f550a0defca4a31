import type { PermissionStatus } from './permissionStatus';

export interface PushMessagingApi {
  /** Asks for permission to show notifications. */
  requestPermission(): Promise<PermissionStatus>;
  /** This installation's push token; empty when the platform has none. */
  getToken(): Promise<string>;
  /** The number on the app icon's badge. */
  setBadgeCount(count: number): Promise<void>;
}
