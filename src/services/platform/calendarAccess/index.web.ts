import type { CalendarAccessApi } from './types';

export const calendarAccess = {
  // A browser has no device calendar; "denied" keeps the calendar priming from coming back.
  async requestPermission() {
    console.log('[ZUV-APP] the browser has no device calendar; calendar access is not available.');
    return 'denied' as const;
  },
} satisfies CalendarAccessApi;
