import type { PermissionStatus } from './permissionStatus';

export interface CalendarAccessApi {
  /** Asks for access to the device calendar. */
  requestPermission(): Promise<PermissionStatus>;
}
