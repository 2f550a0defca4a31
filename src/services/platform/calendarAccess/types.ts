import type { PermissionAsk } from '../permissionAsk';

/** Access to the device calendar. */
export type CalendarAccessApi = PermissionAsk;
