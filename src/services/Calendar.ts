import { calendarAccess } from './platform/calendarAccess';

/** The device calendar as the app uses it: only access (the permission kind "event") is asked so far. */
export const Calendar = calendarAccess;
