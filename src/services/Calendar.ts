import { calendarAccess } from './calendarAccess';
import type { CalendarEntry } from './calendarAccess.types';
import type { PermissionStatus } from './permissionStatus';

export type { CalendarEntry };

/** The device calendar as the app uses it: the permission, and saving a new entry. */
export class Calendar {
  /** Access to the device calendar (the permission kind "event"). */
  static requestPermission(): Promise<PermissionStatus> {
    return calendarAccess.requestPermission();
  }

  /** Resolves with the new entry's id; rejects when access is refused or the save fails. */
  static saveEvent(entry: CalendarEntry): Promise<string> {
    return calendarAccess.saveEvent(entry);
  }
}
