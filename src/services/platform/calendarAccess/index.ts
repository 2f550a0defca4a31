import * as ExpoCalendar from 'expo-calendar';

import { currentPlatform } from '@/utilities/platform';

import { fromExpoPermission } from '../permissionAsk';
import { entrySpan } from './entrySpan';
import type { CalendarAccessApi, CalendarEntry } from './types';

/**
 * iOS has a default calendar for new events. Android has none: the first writable calendar that is
 * an account's primary one, else the first writable one.
 */
async function calendarForNewEvents(): Promise<ExpoCalendar.ExpoCalendar> {
  if (currentPlatform() === 'ios') return ExpoCalendar.getDefaultCalendarSync();
  const writable = (await ExpoCalendar.getCalendars()).filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('the device has no calendar that accepts new events');
  return chosen;
}

export const calendarAccess: CalendarAccessApi = {
  savesTo: 'calendar',
  async requestPermission() {
    const { status } = await ExpoCalendar.requestCalendarPermissions();
    return fromExpoPermission(status);
  },
  async saveEvent(entry: CalendarEntry) {
    // Asking again costs nothing once decided, and covers a permission withdrawn in the settings.
    const { status } = await ExpoCalendar.requestCalendarPermissions();
    if (fromExpoPermission(status) !== 'authorized') throw new Error('calendar access was refused');
    const span = entrySpan(entry);
    const calendar = await calendarForNewEvents();
    const created = await calendar.createEvent({
      title: entry.title,
      location: entry.location,
      notes: entry.notes,
      startDate: span.start,
      endDate: span.end,
      allDay: span.allDay,
    });
    return created.id;
  },
};
