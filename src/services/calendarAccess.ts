/*
 * Asks for calendar access through Expo and translates the answer, so any status other than
 * granted or denied comes back as undetermined.
 */
import * as ExpoCalendar from 'expo-calendar';

import type { CalendarAccessApi } from './calendarAccess.types';
import { fromExpoPermission } from './permissionStatus';

export const calendarAccess = {
  async requestPermission() {
    const { status } = await ExpoCalendar.requestCalendarPermissions();
    return fromExpoPermission(status);
  },
} satisfies CalendarAccessApi;
