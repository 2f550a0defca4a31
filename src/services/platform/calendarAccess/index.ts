import * as ExpoCalendar from 'expo-calendar';

import type { CalendarAccessApi } from './types';
import { fromExpoPermission } from '../permissionAsk';

export const calendarAccess = {
  async requestPermission() {
    const { status } = await ExpoCalendar.requestCalendarPermissions();
    return fromExpoPermission(status);
  },
} satisfies CalendarAccessApi;
