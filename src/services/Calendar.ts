import { calendarAccess } from './calendarAccess';
import type { PermissionStatus } from './permissionStatus';

/** The device calendar as the app uses it: only the permission is asked here. */
export class Calendar {
  /** Access to the device calendar (the permission kind "event"). */
  static requestPermission(): Promise<PermissionStatus> {
    return calendarAccess.requestPermission();
  }
}
