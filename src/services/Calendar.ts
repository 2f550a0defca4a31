import { calendarAccess } from './platform/calendarAccess';
import type { CalendarEntry } from './platform/calendarAccess/types';

export type { CalendarEntry };

/** The device calendar as the app uses it: access (the permission kind "event") and saving a new entry. */
export const Calendar = calendarAccess;
